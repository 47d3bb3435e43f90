/*
 * Picks one of three views from a load's status: the caller's error node, the caller's content, or
 * a centred spinner.
 */
import type { ReactNode } from 'react';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { LocalizationHelper } from '../services/localization/localization-helper.ts';

export interface AppStatusContainerProps {
  status: CoreContentStatus;
  /**
   * The caller creates both elements up front, but only the one returned is mounted.
   */
  child: ReactNode;
  errorChild: ReactNode;
}

/** The spinner until a load ends, then the error component or the content. */
export function AppStatusContainer({ status, child, errorChild }: AppStatusContainerProps) {
  switch (status) {
    case CoreContentStatus.failure:
      return <>{errorChild}</>;
    case CoreContentStatus.success:
      return <>{child}</>;
    // Any status besides failure and success lands here, including one added to the enum later.
    default:
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MobileLoadingIndicator label={LocalizationHelper.translate('appLoading')} />
        </div>
      );
  }
}
