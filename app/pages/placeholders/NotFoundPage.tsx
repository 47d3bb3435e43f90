import { AppScaffold } from '../../widgets/AppScaffold.tsx';
import { PlaceholderBody } from './PlaceholderBody.tsx';

/** A location the route table does not hold; pushed like any page, so back returns. */
export function NotFoundPage() {
  return <AppScaffold pageId="not-found-page" body={<PlaceholderBody messageKey="appPageNotFound" />} />;
}
