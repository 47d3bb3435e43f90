import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** A use case built from the settings, network and authentication repositories. */
export type SignedInUseCaseClass<T> = new (settings: CoreSettingsRepository, network: CoreNetworkRepository, authentication: CoreAuthenticationRepository) => T;

/** The row of a use case built from the settings, network and authentication repositories, the most common row. */
export function signedInRow<T>(position: number, UseCase: SignedInUseCaseClass<T>): RegistrationRow {
  return factoryRow(position, UseCase, [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository], ([settings, network, authentication]) => new UseCase(settings, network, authentication));
}
