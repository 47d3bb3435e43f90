import { defineRecord } from '../../../abstracts/core-record.ts';

// Nothing in this app reads or fills these rows, so they carry no fields yet.

/** One master card. */
export class CoreMasterCardItemModel extends defineRecord('CoreMasterCardItemModel', {}) {}

/** One row of a master card's statement. */
export class CoreMasterCardStatementItemModel extends defineRecord('CoreMasterCardStatementItemModel', {}) {}
