// The stand-in's failures on demand, as the in-process tests ask for them.

const control = (path: string, body: unknown) =>
  fetch(`http://sandbox.test/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body) });

/** The server acts, then its reply is lost on the way back. */
export const loseReply = (method: string, path: string) => control('fail', { method, path, mode: 'after' });

/** The request fails before the server acts: a server fault, or the refusal `status` names. */
export const failBefore = (method: string, path: string, status?: number) =>
  control('fail', { method, path, ...(status === undefined ? {} : { status }) });

/** Keys are ignored until the next reset, as by a server that keeps none. */
export const ignoreKeys = () => control('idempotency', { honour: false });
