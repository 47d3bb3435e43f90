import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { InAppWebView } from '../../../services/web_view/InAppWebView.tsx';
import { loadableWebAddress, webPageNotAvailableText } from '../../../services/web_view/web-address.ts';
import { AppColors, css } from '../../../widgets/app-colors.ts';
import { AppScaffold } from '../../../widgets/AppScaffold.tsx';
import { sp, w } from '../../../extensions/screen-size.ts';

export interface WebPageProps {
  /** A string-table key. */
  title: string;
  /** Held in memory by the navigator only, never in the address bar: it may carry the session token. */
  url: string;
}

/** One of the bank's web pages in the in-app web view; an address that is not http(s) loads nothing. */
export default function WebPage({ title, url }: WebPageProps) {
  const address = loadableWebAddress(url);
  const translatedTitle = LocalizationHelper.translate(title);
  const body = address ? (
    <InAppWebView url={address} title={translatedTitle} loadingText={LocalizationHelper.translate('appLoading')} failed={<Notice text={LocalizationHelper.translate('appWebPageLoadFailed')} />} />
  ) : (
    <Notice text={webPageNotAvailableText(translatedTitle)} />
  );
  return <AppScaffold pageId="web-page" title={translatedTitle} backgroundColor={AppColors.panel} hasBackButton resizeToAvoidBottomInset body={body} />;
}

function Notice({ text }: { text: string }) {
  return (
    <p role="alert" dir="rtl" style={{ margin: 0, padding: `${w(32)} ${w(24)}`, fontSize: sp(17), color: css(AppColors.warning), textAlign: 'center' }}>
      {text}
    </p>
  );
}
