/**
 * The in-app web view. This build shows the page in a frame inside the page (scripts, forms and
 * the page's own origin allowed, nothing of the app's); a phone build whose web pages refuse to
 * be framed would put a native browser plugin behind this same component.
 */
export function InAppWebView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      className="app-web-view"
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
