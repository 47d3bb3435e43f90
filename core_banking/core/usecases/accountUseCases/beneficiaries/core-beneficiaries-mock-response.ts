/*
 * Builds a fixed reply whose rows are computed from each name's position, so two loads give the
 * same data. Index 10 becomes beneficiaryId 110, phone 0910000010, birth date 2011-02-15, and two
 * services, one of them with active 0.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';

/**
 * The length sets the row count. Birth date and age repeat from the tenth name on, as index % 9
 * keeps the month to one digit.
 */
const names = ['سالم', 'مريم', 'علي', 'فاطمة', 'يوسف', 'خديجة', 'عمر', 'آمنة', 'حمزة', 'زينب', 'إبراهيم'];

/** Eleven beneficiaries as the server sends them, the card under "cardID", with keys the model does not read. */
export const beneficiariesMockResponse: JsonMap = {
  type: 1,
  messages: ['تمت العملية بنجاح'],
  content: names.map((name, index) => ({
    beneficiaryId: 100 + index,
    name,
    phoneNumber: `09100000${String(index).padStart(2, '0')}`,
    birthDate: `20${String(10 + (index % 9)).padStart(2, '0')}-0${1 + (index % 9)}-15`,
    adjective: index % 3,
    imageID: index % 4,
    id: 500 + index,
    cardID: `CARD-${index + 1}`,
    age: 6 + (index % 9),
    userId: 42,
    status: index % 2,
    activeServices:
      index % 3 === 0
        ? [{ id: 1, name: 'الدفع', active: 1 }]
        : index % 3 === 1
          ? [
              { id: 1, name: 'الدفع', active: 1 },
              { id: 2, name: 'السحب', active: 0 },
            ]
          : [],
  })),
  traceId: 'mock-beneficiaries',
};
