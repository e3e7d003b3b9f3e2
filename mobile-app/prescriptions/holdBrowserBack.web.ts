/** The part of the browser's Navigation API read here; a browser without it has none. */
type Traversal = Event & { navigationType: string; userInitiated: boolean; destination: { index: number } };
type NavigationApi = EventTarget & { currentEntry: { index: number } | null };

/**
 * Holds the browser's back (and forward) button: the step is stopped before the page's address
 * changes, so the router never sees it, and `asked` gets what takes the step after all. Gives the
 * release.
 */
export function holdBrowserBack(asked: (leave: () => void) => void): () => void {
  const api = (window as { navigation?: NavigationApi }).navigation;
  // Without the API the step goes through; the writer still sends its save as it closes.
  if (!api) return () => undefined;
  const onNavigate = (event: Event) => {
    const step = event as Traversal;
    // The router's own steps through the history (after a move it allowed) are not the person's.
    if (step.navigationType !== 'traverse' || !step.userInitiated || !step.cancelable) return;
    step.preventDefault();
    const delta = step.destination.index - (api.currentEntry?.index ?? 0);
    asked(() => window.history.go(delta));
  };
  api.addEventListener('navigate', onNavigate);
  return () => api.removeEventListener('navigate', onNavigate);
}
