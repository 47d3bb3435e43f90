import { defineRecord } from '../../../abstracts/core-record.ts';

// Nothing in this app reads or fills these rows, so they carry no fields yet.

/** One assignment operation. */
export class CoreAssignmentOperationItemModel extends defineRecord('CoreAssignmentOperationItemModel', {}) {}
