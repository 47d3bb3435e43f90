// Ionic's elements adopt style sheets whose text happy-dom can leave undefined; a browser reads that as "".
const replaceSync = CSSStyleSheet.prototype.replaceSync;
CSSStyleSheet.prototype.replaceSync = function (this: CSSStyleSheet, text: string) {
  return replaceSync.call(this, text ?? '');
};
