import { MainException } from './main-exception.ts';

/** The location service is not enabled. */
export class PermissionException extends MainException {
  override readonly name = 'PermissionException';

  constructor() {
    super('لم يتم تفعيل خدمة الموقع');
  }
}
