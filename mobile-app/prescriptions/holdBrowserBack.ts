/** The phone has no browser history: its back goes through the router, which holds it. */
export function holdBrowserBack(_asked: (leave: () => void) => void): () => void {
  return () => undefined;
}
