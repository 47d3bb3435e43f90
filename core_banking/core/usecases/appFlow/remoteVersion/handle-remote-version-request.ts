import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export type RemoteVersionUpdate = (
  appVersion: string,
  messageForVersion: string,
  baseUrl: string,
  webUrl: string,
  masterCardUrl: string,
  publicKey: string,
) => Promise<void> | void;

export class HandleRemoteVersionRequest extends CoreUseCaseRequest {
  /** Called with the activated values after every real-time configuration update. */
  constructor(readonly onUpdate: RemoteVersionUpdate) {
    super();
  }
}
