import { AppScaffold } from '../../widgets/AppScaffold.tsx';
import { PlaceholderBody } from './PlaceholderBody.tsx';

/** Stands in for a screen that has not landed yet; a signed-in route keeps its app bar actions. */
export function NotAvailablePage({ signedIn }: { signedIn: boolean }) {
  return (
    <AppScaffold pageId="not-available-page" hasActions={signedIn} hasBackButton={false} body={<PlaceholderBody messageKey="appPageNotAvailable" />} />
  );
}
