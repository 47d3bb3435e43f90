import { defineRecord } from '../../../abstracts/core-record.ts';
import { businessAccountChoiceFields } from '../business-account-choice-fields.ts';

/** The account choice after a business sign-in. */
export class CoreBusinessLoginSelectAccountBlocState extends defineRecord('CoreBusinessLoginSelectAccountBlocState', businessAccountChoiceFields) {}
