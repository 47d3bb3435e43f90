/*
 * Sample replies for the three merchant requests: the activity list, the city list and the search
 * result. Each is built once, when the module loads, by wrapping its list in the same envelope, so
 * all importers share the same objects and must not change them. The tests count on their sizes:
 * five activities, five cities and two merchants.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';

/**
 * The messages stay empty unless a caller passes some, as the merchant search sample does.
 */
const envelope = (content: unknown, traceId: string, messages: string[] = []): JsonMap => ({ type: 1, messages, content, traceId });

export const merchantActivitiesMockResponse = envelope(
  [
    { businessTypeID: 1, businessTypeName: 'مواد غذائية' },
    { businessTypeID: 2, businessTypeName: 'ملابس' },
    { businessTypeID: 3, businessTypeName: 'صيدليات' },
    { businessTypeID: 4, businessTypeName: 'مطاعم ومقاهي' },
    { businessTypeID: 5, businessTypeName: 'إلكترونيات' },
  ],
  'mock-business-types',
);

export const merchantCitiesMockResponse = envelope(
  [
    { cityID: 1, cityName: 'طرابلس' },
    { cityID: 2, cityName: 'بنغازي' },
    { cityID: 3, cityName: 'مصراتة' },
    { cityID: 4, cityName: 'الزاوية' },
    { cityID: 5, cityName: 'سبها' },
  ],
  'mock-cities',
);

/**
 * Day 7 is the closed one: hours(7) gives 09:00 to 13:00 with isOpen false, while hours(1) gives
 * 09:00 to 21:00 with isOpen true. A closed day still has its times filled in, so isOpen decides,
 * not the text.
 */
const hours = (day: number) => ({ day, from: '09:00', to: day === 7 ? '13:00' : '21:00', isOpen: day !== 7 });

/**
 * The two merchants differ in shape: the first lists seven days, the second a single day 0. Both
 * have a second point of sale with an empty mapUrl.
 */
export const merchantsMockResponse = envelope(
  [
    {
      merchantLocationProfile: { merchantId: 101, cityId: 1, bussnessType: 1, isOpen: true, workTime: [1, 2, 3, 4, 5, 6, 7].map(hours) },
      address: [
        {
          longitude: 13.1805,
          latitude: 32.8853,
          address: 'شارع عمر المختار، طرابلس',
          name: 'سوق المدينة - الفرع الرئيسي',
          mapUrl: 'https://maps.example.com/?q=32.8853,13.1805',
          description: 'نقطة بيع رئيسية',
          isPrime: true,
        },
        {
          longitude: 13.1932,
          latitude: 32.8791,
          address: 'طريق الشط، طرابلس',
          name: 'سوق المدينة - فرع الشط',
          mapUrl: '',
          description: '',
          isPrime: false,
        },
      ],
    },
    {
      merchantLocationProfile: { merchantId: 102, cityId: 1, bussnessType: 1, isOpen: true, workTime: [{ day: 0, from: '08:00', to: '22:00', isOpen: true }] },
      address: [
        {
          longitude: 13.17,
          latitude: 32.89,
          address: 'شارع الجمهورية، طرابلس',
          name: 'مخبز النخيل',
          mapUrl: 'https://maps.example.com/?q=32.89,13.17',
          description: '',
          isPrime: true,
        },
        {
          longitude: 13.21,
          latitude: 32.87,
          address: 'سوق الجمعة، طرابلس',
          name: 'مخبز النخيل - سوق الجمعة',
          mapUrl: '',
          description: '',
          isPrime: false,
        },
      ],
    },
  ],
  'mock-merchants',
  ['تمت العملية بنجاح'],
);
