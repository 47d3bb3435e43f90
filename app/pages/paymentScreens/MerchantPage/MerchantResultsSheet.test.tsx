import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { CoreMerchantsInfoBloc } from 'core_banking/core/features/paymentFeatures/merchantsInfo/core-merchants-info-bloc.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { useScreenContext } from '../../../services/navigation/screen-context.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import { showMerchantResults } from './MerchantResultsSheet.tsx';

let harness: PagesHarness;

/** Opens the results sheet of a holder that has found nothing. */
function NothingFound() {
  const context = useScreenContext();
  return (
    <button type="button" onClick={() => showMerchantResults(context, CoreBanking.resolve(CoreMerchantsInfoBloc))}>
      بحث
    </button>
  );
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages({ [toPath(AppRoute.merchants)]: () => <NothingFound /> });
  await openPage(harness, AppRoute.merchants);
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('the merchant results sheet', () => {
  it('shows the empty glyph over "لا يوجد مواقع" when nothing was found, with no row to open', async () => {
    // The click and the 500 ms of fake time share one act call, so React has applied the resulting
    // updates before the sheet is read.
    await act(async () => {
      screen.getByText('بحث').click();
      await vi.advanceTimersByTimeAsync(500);
    });
    const sheet = document.querySelector('.merchant-results');
    // textContent joins the glyph and the sentence without a space. 0xe80a is 59402 in decimal,
    // the icon number the sheet passes to AppIcon.
    expect(sheet?.textContent).toBe(`${String.fromCodePoint(0xe80a)}لا يوجد مواقع`);
    expect(sheet?.querySelectorAll('[role=button]')).toHaveLength(0);
  });
});
