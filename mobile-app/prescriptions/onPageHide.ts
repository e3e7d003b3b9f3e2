/** The phone has no page to hide: the app's own background state tells when it leaves the front. */
export function onPageHide(_hidden: () => void): () => void {
  return () => undefined;
}
