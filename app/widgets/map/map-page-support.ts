import { useMemo } from 'react';
import { CoreBanking } from 'core_banking/core_banking.ts';
import { GetLocationUseCase } from 'core_banking/core/usecases/paymentUseCases/location/get-location-use-case.ts';
import { LocalizationHelper } from '../../services/localization/localization-helper.ts';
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
    }),
    [],
  );
}

/** The device's position for the map's "my location" button, asked anew on every press. */
export function useMyLocation(): () => Promise<{ latitude: number; longitude: number }> {
  return useMemo(() => () => CoreBanking.resolve(GetLocationUseCase).call(), []);
}
