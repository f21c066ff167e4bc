/**
 * Sends waiting saves on their way the moment the app leaves the screen: the page being hidden
 * or put away in the browser, and, in the device apps, the pause that comes before the system
 * may stop or kill the app. Taps only come while the page is shown, so nothing else needs this.
 */
export function flushSavesOnHide(flush: () => void, target: Window = window): () => void {
  const doc = target.document;
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') flush();
  };
  target.addEventListener('pagehide', flush);
  doc.addEventListener('visibilitychange', onVisibility);
  // The native shells announce it as the document event "pause".
  doc.addEventListener('pause', flush);
  return () => {
    target.removeEventListener('pagehide', flush);
    doc.removeEventListener('visibilitychange', onVisibility);
    doc.removeEventListener('pause', flush);
  };
}
