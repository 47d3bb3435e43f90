/*
 * Checks that the terms page offers either the agree button or the back arrow, depending on
 * whether the user is signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { AppRoute } from '../../constants/app-route.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { openPage, setUpPages, signIn, tearDownPages, type PagesHarness } from '../../testing/pages-harness.tsx';
import TosPage from './TosPage.tsx';

let harness: PagesHarness;
beforeEach(async () => {
  // Installed before the harness, so timers it starts during set-up are fake too.
  vi.useFakeTimers();
  harness = await setUpPages({ '/termsOfService': () => <TosPage /> }, '/welcome');
});
afterEach(() => {
  // Unmounts the page while the harness and fake timers still exist.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

/**
 * `queryByText` gives null instead of throwing, so absence can be checked.
 */
const agree = () => screen.queryByText(LocalizationHelper.translate('pageTosButton'));
/** The app bar's back arrow; a hydrated Ionic button carries its label on the inner native button. */
const backArrow = () =>
  [...document.querySelectorAll<HTMLElement>('ion-toolbar ion-button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === LocalizationHelper.translate('appBack'),
  ) ?? null;

describe('TosPage', () => {
  it.each([
    ['signed out: the agree button, no back arrow', false],
    ['signed in: read only, with the back arrow and no agree button', true],
  ])('%s', async (_case, signedIn) => {
    // Signing in comes first, so the page opens already signed in.
    if (signedIn) await signIn(harness);
    await openPage(harness, AppRoute.termsOfService);
    // Signed out expects [true, false], signed in [false, true].
    expect([agree() !== null, backArrow() !== null]).toEqual([!signedIn, signedIn]);
  });
});
