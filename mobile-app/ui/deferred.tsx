import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loader } from './Loader';

/**
 * A heavy piece few screens draw, fetched by the browser build when it is first drawn rather than
 * with the app's start: a loader stands in its place until then, and afterwards it draws at once.
 * Only `.web` twins use it; the phone's one bundle imports the piece itself.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  const Loaded = lazy(() => load().then((piece) => ({ default: piece })));
  // Always under its own boundary, so the piece is not drawn anew once it has arrived.
  return function Deferred(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
