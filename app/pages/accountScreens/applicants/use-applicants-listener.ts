/*
 * Connects an address-building state of the user-info bloc to navigation, for the one field the
 * caller names. The state's message has two uses: on failure it is the text of the error dialog,
 * on success it is the address handed to the web page.
 */
import type { CoreUserInfoBloc } from 'core_banking/core/features/accountFeatures/userInfo/core-user-info-bloc.ts';
import type { CoreUserInfoBlocState } from 'core_banking/core/features/accountFeatures/userInfo/core-user-info-bloc-state.ts';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { valueEquals } from 'core_banking/core/utilities/value-equality.ts';
import { useBlocListener } from '../../../bloc/bloc-listener.tsx';
import { AppRoute } from '../../../constants/app-route.ts';
import { DialogHelper } from '../../../services/dialogs/dialog-helper.tsx';
import { NavigationHelper } from '../../../services/dialogs/navigation-helper.ts';
import type { ScreenContext } from '../../../services/navigation/screen-context.ts';

type AddressField = 'fetchApplicantsReportState' | 'fetchApplicantsState';

/**
 * Opens the web page of a built service-request address under `titleKey`, or shows why it could
 * not be built. No loading dialog: the address is built on the device.
 */
export function useApplicantsListener(context: ScreenContext, bloc: CoreUserInfoBloc, field: AddressField, titleKey: string): void {
  // Loading and other statuses do nothing. Only a change in the watched field counts, compared by
  // value, so a page listening for one report is not set off by the other field, nor by an equal
  // state emitted again.
  useBlocListener(
    bloc,
    (state: CoreUserInfoBlocState) => {
      const content = state[field];
      if (content.status === CoreContentStatus.failure) void DialogHelper.showErrorDialog(context, content.message);
      else if (content.status === CoreContentStatus.success) void NavigationHelper.pushNavigation(context, AppRoute.web, { title: titleKey, url: content.message });
    },
    (previous, next) => !valueEquals(previous[field], next[field]),
  );
}
