import { defineRecord } from '../../../abstracts/core-record.ts';
import { businessAccountChoiceFields } from '../business-account-choice-fields.ts';

/** The account choice of a business activation. */
export class CoreBusinessActivationSelectAccountsBlocState extends defineRecord('CoreBusinessActivationSelectAccountsBlocState', businessAccountChoiceFields) {}
