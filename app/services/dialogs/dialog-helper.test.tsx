/*
 * Renders a real navigator with DialogHelper's dialogs over a one-page stack and checks how they
 * close and which icon colour they get. The string table is loaded once for all the cases, while
 * each case mounts its own navigator and banner center, so no open dialog carries over.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { loadLocalizer, resetLocalizerForTests } from '../localization/localization-helper.ts';
import { AppNavigator } from '../navigation/app-navigator.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import type { ScreenContext } from '../navigation/screen-context.ts';
import { BannerCenter } from './banner-center.ts';
import { DialogHelper } from './dialog-helper.tsx';
import { AppColors, css } from '../../widgets/app-colors.ts';

// Only two keys are in this table; any other message comes back from translate unchanged, which
// the server-text step relies on.
beforeAll(() => Promise.all([MobileWidgets.initializeWithTheme(), loadLocalizer(async () => JSON.stringify({ appOk: 'حسناً', appError: 'حدث خطأ' }))]));
afterAll(resetLocalizerForTests);
afterEach(cleanup);

function mount(): { navigator: AppNavigator; context: ScreenContext; open: () => number } {
  const navigator = new AppNavigator({ initialLocation: '/page', leaveMs: 0 });
  const banners = new BannerCenter();
  render(<NavigatorView navigator={navigator} banners={banners} renderPage={() => <p>page</p>} />);
  // Counts dialog routes in the navigator's state rather than in the DOM.
  const open = () => navigator.getSnapshot().routes.filter((route) => route.kind === 'dialog').length;
  return { navigator, context: { navigator, banners }, open };
}

describe('DialogHelper', () => {
  it.each([
    ['showInfoDialog', DialogHelper.showInfoDialog],
    ['showErrorDialog', DialogHelper.showErrorDialog],
    ['showSuccessDialog', DialogHelper.showSuccessDialog],
  ] as const)('%s: back closes it with false and skips onDismiss; "appOk" closes it, then runs onDismiss', async (_name, show) => {
    const { navigator, context, open } = mount();
    // Returns the number of dialogs open at the moment it runs, for the check on 0 below.
    const onDismiss = vi.fn(() => open());

    let result!: Promise<boolean>;
    // The void keeps act from awaiting the result, which settles only once the dialog closes.
    await act(async () => void (result = show(context, 'appError', onDismiss)));
    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    await act(async () => void navigator.back());
    await expect(result).resolves.toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => void (result = show(context, 'رسالة الخادم', onDismiss)));
    expect(screen.getByText('رسالة الخادم')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('حسناً')));
    // Confirming also gives false, so onDismiss is what tells "appOk" from back.
    await expect(result).resolves.toBe(false);
    // Closed by the time it runs, so a dialog it opens stands over the page.
    expect(onDismiss).toHaveReturnedWith(0);
    expect(navigator.pages).toHaveLength(1);
  });

  it('shows a money operation whose outcome is not known yet as information, not as a failure', async () => {
    const { context } = mount();
    const iconColour = async (message: string) => {
      await act(async () => void DialogHelper.showErrorDialog(context, message));
      // The first dialog is still open during the second call, so the last icon is taken as the
      // newest dialog's.
      return (document.querySelectorAll('ion-icon')[document.querySelectorAll('ion-icon').length - 1] as HTMLElement).style.color;
    };
    expect([await iconColour('appError'), await iconColour('coreOperationOutcomeUnknown')]).toEqual([css(AppColors.errorRed), css(AppColors.infoBlue)]);
  });

});
