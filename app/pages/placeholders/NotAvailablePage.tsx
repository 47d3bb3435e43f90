import { CoreAuthenticationRepository } from 'core_banking/infrastructure/authentication/core-authentication-repository.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import { useBloc } from '../../bloc/bloc-provider.tsx';
import { useBlocSelector } from '../../bloc/bloc-builder.tsx';
import { AppScaffold } from '../../widgets/AppScaffold.tsx';
import { PlaceholderBody } from './PlaceholderBody.tsx';

/**
 * Stands in for a screen that has not landed yet. A signed-in route keeps its app bar actions;
 * a route guests reach too shows them only while the user is signed in.
 */
export function NotAvailablePage({ guest }: { guest: boolean }) {
  const auth = useBloc(CoreAuthenticationRepository);
  const signedIn = useBlocSelector(auth, (state) => state.authStatus === CoreAuthenticationStatus.authenticated);
  return (
    <AppScaffold pageId="not-available-page" hasActions={!guest || signedIn} hasBackButton={false} body={<PlaceholderBody messageKey="appPageNotAvailable" />} />
  );
}
