import { defineRecord } from '../../abstracts/core-record.ts';
import { ReliabilityStatus } from '../../constants/reliability-status.ts';

/** The last update verdict and the text published with it. */
export class AppPipeLineBlocState extends defineRecord('AppPipeLineBlocState', {
  message: '',
  updateStatus: ReliabilityStatus.none as ReliabilityStatus,
}) {}
