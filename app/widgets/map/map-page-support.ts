import { useMemo } from 'react';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { GetLocationUseCase } from 'core_banking/core/usecases/paymentUseCases/location/get-location-use-case.ts';
import { PermissionException } from 'core_banking/core/exceptions/permission-exception.ts';
import { DialogHelper } from '../../services/dialogs/dialog-helper.tsx';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
import { useScreenContext } from '../../services/navigation/screen-context.ts';
import type { AppMapLabels } from './AppMap.tsx';

/** The map's accessible names in Arabic. */
export function useMapLabels(): AppMapLabels {
  return useMemo(
    () => ({
      map: LocalizationHelper.translate('appMap'),
      zoomIn: LocalizationHelper.translate('appMapZoomIn'),
      zoomOut: LocalizationHelper.translate('appMapZoomOut'),
      myLocation: LocalizationHelper.translate('appMapMyLocation'),
      marker: LocalizationHelper.translate('appMapMarker'),
      closePopup: LocalizationHelper.translate('appMapClosePopup'),
    }),
    [],
  );
}

/** Why the device's position could not be had, in Arabic: the refused permission's own text, or that none came. */
export function myLocationFailureText(error: unknown): string {
  return error instanceof PermissionException ? error.message : LocalizationHelper.translate('appMapLocationUnavailable');
}

/**
 * The device's position for the map's "my location" button, asked anew on every press; when
 * there is none, an error dialog says why and the map stays as it is.
 */
export function useMyLocation(): () => Promise<{ latitude: number; longitude: number }> {
  const context = useScreenContext();
  return useMemo(
    () => () =>
      CoreBanking.resolve(GetLocationUseCase)
        .call()
        .catch((error: unknown) => {
          void DialogHelper.showErrorDialog(context, myLocationFailureText(error));
          throw error;
        }),
    [context],
  );
}
