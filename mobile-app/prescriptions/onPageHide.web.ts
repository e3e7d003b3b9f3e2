/** Calls `hidden` when the tab is hidden or the page is left or reloaded; gives the unsubscribe. */
export function onPageHide(hidden: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') hidden();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', hidden);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', hidden);
  };
}
