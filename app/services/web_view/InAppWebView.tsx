import { useEffect, useState, type ReactNode } from 'react';
import { MobileLoadingIndicator } from 'mobile_widgets/MobileLoadingIndicator.tsx';
import { MobileColors } from 'mobile_widgets/tokens.ts';
import { probeWebAddress } from './web-address.ts';

/** How long a page may take to load before the view says it could not. */
export const webViewLoadTimeoutMs = 30_000;

export interface InAppWebViewProps {
  url: string;
  title: string;
  /** Shown in place of the frame when the page cannot be loaded. */
  failed: ReactNode;
  /** Shown with the loading indicator; already translated. */
  loadingText: string;
  probe?: (url: string) => Promise<boolean>;
}

/**
 * The in-app web view. This build shows the page in a frame inside the page (scripts, forms and
 * the page's own origin allowed, nothing of the app's); a phone build whose web pages refuse to
 * be framed would put a native browser plugin behind this same component. The frame stays hidden
 * behind a loading indicator until it has loaded; an address that does not answer, or a page that
 * has not loaded in 30 s, shows `failed` and the frame goes, with whatever error page it held.
 */
export function InAppWebView({ url, title, failed, loadingText, probe = probeWebAddress }: InAppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    let live = true;
    setLoaded(false);
    setReachable(undefined);
    setTimedOut(false);
    void probe(url).then((answer) => {
      if (live) setReachable(answer);
    });
    const timer = setTimeout(() => setTimedOut(true), webViewLoadTimeoutMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [url, probe]);

  const shown = loaded && reachable === true;
  if (reachable === false || (timedOut && !shown)) return failed;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        className="app-web-view"
        src={url}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent', visibility: shown ? 'visible' : 'hidden' }}
      />
      {!shown && (
        <div className="app-web-view-loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MobileLoadingIndicator size={64} color={MobileColors.primary} label={loadingText} />
        </div>
      )}
    </div>
  );
}
