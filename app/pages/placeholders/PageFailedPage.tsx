import { AppScaffold } from '../../widgets/AppScaffold.tsx';
import { PlaceholderBody } from './PlaceholderBody.tsx';

/** Takes the place of a page whose screen failed while drawing: a short message and a way back. */
export function PageFailedPage() {
  return <AppScaffold pageId="page-failed-page" body={<PlaceholderBody messageKey="appPageFailed" reopen />} />;
}
