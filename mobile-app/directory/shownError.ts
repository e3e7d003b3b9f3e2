import { ApiError } from '../shell/api';

/** A page's read failure as shown: a 404 in the page's own words, anything else as it came. */
export function shownError(error: unknown, notFound: string): unknown {
  return error instanceof ApiError && error.status === 404 ? new ApiError(404, notFound) : error;
}
