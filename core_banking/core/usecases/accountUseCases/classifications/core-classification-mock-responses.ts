/*
 * Supplies canned replies for the classification use cases, all in the same envelope of type,
 * messages, content and traceId. Two are constants, while the services reply is computed from the
 * requested classification id.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';

/** Three packages, the mock customer's own (2) among them, without their services. */
export const classificationsMockResponse: JsonMap = {
  type: 1,
  messages: [],
  content: [
    { classificationId: 1, classificationName: 'الفئة الفضية', classificationDescrp: 'باقة الخدمات الأساسية للحساب الجاري.', subscriptionPrice: 5 },
    { classificationId: 2, classificationName: 'الفئة الذهبية', classificationDescrp: 'حدود أعلى للتحويلات والشحن والدفع.', subscriptionPrice: 10 },
    { classificationId: 3, classificationName: 'الفئة البلاتينية', classificationDescrp: 'أعلى الحدود مع أولوية في خدمة العملاء.', subscriptionPrice: 20 },
  ],
  traceId: 'mock-classifications',
};

/**
 * Each row is a name and the daily limit at factor 1. The position gives the serviceId, so
 * reordering rows renumbers the services.
 */
const sampleServices: [string, number][] = [
  ['تحويل إلى صديق', 1000],
  ['شحن محفظة رقمية', 500],
  ['شراء بطاقة مسبقة الدفع', 300],
  ['دفع فاتورة', 700],
  ['سحب بدون بطاقة', 1000],
  ['دفع عبر رمز QR', 400],
];

/** Six services whose limits grow with the package. */
export function classificationServicesMockResponse(classificationId: number): JsonMap {
  // An id of 0 or below counts as 1, which keeps the limits from turning zero or negative.
  const factor = Math.max(1, classificationId);
  // For id 2 the first row (1000) gives 2000 a day, 10000 a week, 40000 a month and 400000 a year.
  const content = sampleServices.map(([serviceName, daily], index) => ({
    serviceId: index + 1,
    serviceName,
    dailyLimit: daily * factor,
    weeklyLimit: daily * factor * 5,
    monthlyLimit: daily * factor * 20,
    yearlyLimit: daily * factor * 200,
  }));
  return { type: 1, messages: [], content, traceId: 'mock-classification-services' };
}

/**
 * The content is null because the upgrade use case passes on the reply's message, not its content.
 */
export const upgradeClassificationMockResponse: JsonMap = { type: 1, messages: [], content: null, traceId: 'mock-upgrade' };
