// Ionic's elements adopt style sheets whose text happy-dom can leave undefined; a browser reads that as "".
// Files that pick the node environment have no CSSStyleSheet.
if (typeof CSSStyleSheet !== 'undefined') {
  const replaceSync = CSSStyleSheet.prototype.replaceSync;
  CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string) {
    return replaceSync.call(this, text ?? '');
  };
}
