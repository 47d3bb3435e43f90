import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreBillActivitiesItemModel } from '../../../shared/models/bills/core-bill-activities-item-model.ts';
import type { CoreBillCompaniesItemModel } from '../../../shared/models/bills/core-bill-companies-item-model.ts';
import type { CoreCheckBillItemModel } from '../../../shared/models/bills/core-check-bill-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** One pass through the bill payment: the lists, the chosen activity and company, the bill number, the bill found and the amount. */
export class PayBillBlocState extends defineRecord('PayBillBlocState', {
  fetchActivitiesState: CoreContentState.pure,
  fetchCompaniesState: CoreContentState.pure,
  /** The check of the bill number. */
  verifyState: CoreContentState.pure,
  /** The payment; its success message is the server's result message. */
  payBillState: CoreContentState.pure,
  activitiesList: [] as readonly CoreBillActivitiesItemModel[],
  /** The companies of the activity loaded last. */
  companiesList: [] as readonly CoreBillCompaniesItemModel[],
  /** Test the fields also while they are empty. */
  showFormValidations: false,
  selectedActivityId: '',
  selectedProviderId: '',
  /** The bill number as typed. */
  billId: '',
  /** The chosen company's pattern. */
  billIdRegex: '',
  /** The bill found by the last successful check; undefined before one, or when it found none. */
  billItem: undefined as CoreCheckBillItemModel | undefined,
  /** The amount to pay as typed. */
  amount: '',
}) {}
