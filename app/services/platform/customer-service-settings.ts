import { CoreMobileUtilitySettings } from 'core_banking/core/utilities/core-mobile-utility.ts';

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** Placeholders until a build sets the bank's own contacts. */
export const placeholderContacts = {
  phone: '0211234567',
  email: 'care@example.com',
  socialPage: 'https://social.example.com/bank',
  webSite: 'https://www.example.com',
} as const;

/** The customer-service contacts from build settings, each shown and opened as it stands. */
export function customerServiceSettings(env: BuildEnv = import.meta.env): CoreMobileUtilitySettings {
  return new CoreMobileUtilitySettings(
    text(env.VITE_CUSTOMER_SERVICE_EMAIL) || placeholderContacts.email,
    text(env.VITE_CUSTOMER_SERVICE_PHONE) || placeholderContacts.phone,
    text(env.VITE_CUSTOMER_SERVICE_SOCIAL_URL) || placeholderContacts.socialPage,
    text(env.VITE_CUSTOMER_SERVICE_WEB_URL) || placeholderContacts.webSite,
  );
}
