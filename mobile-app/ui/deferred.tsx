import { createElement, useEffect, useState, type ComponentType, type JSX } from 'react';

import { ApiError, NETWORK_ERROR } from '../shell/api';
import { ErrorState } from './ErrorState';
import { Loader } from './Loader';

// A chunk that did not arrive is, in the browser, a link that dropped.
const NOT_FETCHED = new ApiError(0, NETWORK_ERROR);

/**
 * A heavy piece few screens draw, fetched by the browser build when it is first drawn rather than
 * with the app's start: the kit's loader stands in its place until then, the no-connection text
 * with a retry when the fetch fails, and once it has arrived it draws at once everywhere.
 * Only `.web` twins use it; the phone's one bundle imports the piece itself.
 */
export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => JSX.Element {
  let piece: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchPiece = () => {
    fetching ??= load().then(
      (loaded) => (piece = loaded),
      (error: unknown) => {
        // The next try fetches again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };

  return function Deferred(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (piece || failed) return;
      let shown = true;
      fetchPiece().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);
    if (piece) return createElement(piece, props);
    if (failed) return <ErrorState error={NOT_FETCHED} onRetry={() => setFailed(false)} />;
    return <Loader />;
  };
}
