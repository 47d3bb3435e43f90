import { defineRecord } from '../../../abstracts/core-record.ts';

// Nothing in this app reads or fills these rows, so they carry no fields yet.

/** One row of the money-transfer statement. */
export class CoreMTStatementItemModel extends defineRecord('CoreMTStatementItemModel', {}) {}

/** One row of the money-transfer statement sent by e-mail. */
export class CoreMTEmailStatementItemModel extends defineRecord('CoreMTEmailStatementItemModel', {}) {}
