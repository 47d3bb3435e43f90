/*
 * Checks how build settings turn into values the public pages can use, passing in small settings
 * objects in place of the real build environment. Contacts fall back to placeholders, while tile
 * addresses fall back to empty text.
 */
import { describe, expect, it } from 'vitest';
import { mapTileSettings } from '../../widgets/map/map-tile-settings.ts';
import { customerServiceSettings, placeholderContacts } from './customer-service-settings.ts';

describe('build settings of the public pages', () => {
  it('takes each contact from its build setting, trimmed, and a placeholder when it is unset or blank', () => {
    const set = customerServiceSettings({
      VITE_CUSTOMER_SERVICE_PHONE: ' 0218880000 ',
      VITE_CUSTOMER_SERVICE_EMAIL: 'help@bank.example',
      VITE_CUSTOMER_SERVICE_SOCIAL_URL: 'https://social.example/bank',
      VITE_CUSTOMER_SERVICE_WEB_URL: '',
    });
    // The phone loses its surrounding spaces, and the empty web address counts as unset, so the
    // placeholder takes its place.
    expect([set.customerServicePhone, set.customerServiceEmail, set.customerServiceSocialPageUrl, set.customerServiceWebSiteUrl]).toEqual([
      '0218880000',
      'help@bank.example',
      'https://social.example/bank',
      placeholderContacts.webSite,
    ]);
    // A missing key reads as empty text too, so no settings at all still gives a phone number.
    expect(customerServiceSettings({}).customerServicePhone).toBe(placeholderContacts.phone);
  });

  // Rejected addresses are expected to give the same empty text as an unset one.
  it.each([
    ['unset', undefined, ''],
    ['an https pattern', 'https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    ['a plain http pattern', 'http://tiles.example/{z}/{x}/{y}.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])('uses a tile address that is %s only when it is https', (_name, value, expected) => {
    expect(mapTileSettings({ VITE_MAP_TILE_URL: value }).normal).toBe(expected);
  });
});
