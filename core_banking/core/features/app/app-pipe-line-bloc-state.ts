import { ReliabilityStatus } from '../../constants/reliability-status.ts';

export interface AppPipeLineBlocStateFields {
  readonly message: string;
  readonly updateStatus: ReliabilityStatus;
}

/** The last update verdict and the text published with it. */
export class AppPipeLineBlocState implements AppPipeLineBlocStateFields {
  readonly message: string;
  readonly updateStatus: ReliabilityStatus;

  constructor(fields: Partial<AppPipeLineBlocStateFields> = {}) {
    this.message = fields.message ?? '';
    this.updateStatus = fields.updateStatus ?? ReliabilityStatus.none;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AppPipeLineBlocStateFields>): AppPipeLineBlocState {
    return new AppPipeLineBlocState({ ...this, ...changes });
  }

  toString(): string {
    return `AppPipeLineBlocState(message: ${this.message}, updateStatus: ${this.updateStatus})`;
  }
}
