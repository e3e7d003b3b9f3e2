import { API_URL } from './settings';

export const NETWORK_ERROR = 'ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।';
export const UNKNOWN_ERROR = 'কিছু একটা সমস্যা হয়েছে।';

const TIMEOUT_MS = 20000;

export type JsonRecord = Record<string, unknown>;

export class ApiError extends Error {
  status: number;
  data: JsonRecord;

  constructor(status: number, message: string, data: JsonRecord = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export type ApiOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  signal?: AbortSignal;
  /** The write's key per intent: a server that keeps it answers a repeat with the first reply. */
  idempotencyKey?: string;
  /** The request goes on after the page that sent it is gone (a small body only). */
  keepalive?: boolean;
};

let authToken: string | null = null;
let onUnauthorized: (() => void) | null = null;

export function setAuthToken(token: string | null | undefined): void {
  authToken = token ?? null;
}

export function setUnauthorizedHandler(handler: (() => void) | null): void {
  onUnauthorized = handler;
}

/** Whether the client holds a bearer token now. */
export function hasAuthToken(): boolean {
  return !!authToken;
}

export function authHeaders(): Record<string, string> {
  return authToken ? { Authorization: `Bearer ${authToken}` } : {};
}

/**
 * One path segment of a request address: an id never adds a "/", "?" or "#" of its own, and is never
 * "." or ".." (the address would climb to another path; encoded dots count as dots too).
 */
export function segment(value: string): string {
  if (value === '.' || value === '..') throw new ApiError(400, UNKNOWN_ERROR);
  return encodeURIComponent(value);
}

export function apiUrl(path: string): string {
  return API_URL + path;
}

export function photoSrc(path: string): string {
  return path.startsWith('/') ? API_URL + path : path;
}

export function errorMessage(error: unknown): string {
  return error instanceof ApiError ? error.message : UNKNOWN_ERROR;
}

/** A phone's own failure (a picker's, no status) says why itself; a server's is worded by the app. */
export function failureText(e: unknown): string {
  if (!(e instanceof ApiError) && e instanceof Error && e.message) return e.message;
  return errorMessage(e);
}

function parseBody(text: string): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

// Replies are JSON whose shape each caller states; `any` by default keeps call sites short.
export async function api<T = any>(path: string, options: ApiOptions = {}): Promise<T> {
  const hasBody = 'body' in options && options.body !== undefined;
  const headers: Record<string, string> = {
    'X-Client': 'mobile-app',
    Accept: 'application/json',
  };
  if (hasBody) headers['Content-Type'] = 'application/json';
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  // The token is taken now, so a sign-out during the request cannot change what it carried.
  const token = authToken;
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  const { signal } = options;
  const onAbort = () => controller.abort();
  if (signal) {
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', onAbort);
  }

  // The time-out and the caller's abort cover the whole reply: headers whose body then stalls are
  // no reply either, and the fetch's own signal may not reach a body already under way.
  const gaveUp = new Promise<never>((_resolve, reject) => {
    const stop = () => reject(new Error('aborted'));
    if (controller.signal.aborted) stop();
    else controller.signal.addEventListener('abort', stop);
  });
  gaveUp.catch(() => undefined);

  let response: Response;
  let text: string;
  try {
    response = await Promise.race([
      fetch(API_URL + path, {
        method: options.method ?? (hasBody ? 'POST' : 'GET'),
        headers,
        body: hasBody ? JSON.stringify(options.body) : undefined,
        credentials: 'omit',
        signal: controller.signal,
        ...(options.keepalive ? { keepalive: true } : {}),
      }),
      gaveUp,
    ]);
    text = await Promise.race([response.text(), gaveUp]);
  } catch {
    throw new ApiError(0, NETWORK_ERROR, {});
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
  const parsed = parseBody(text);

  if (response.status >= 200 && response.status <= 299) return parsed as T;

  if (response.status === 401 && token) onUnauthorized?.();

  const data: JsonRecord =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonRecord) : {};
  const message = typeof data.error === 'string' ? data.error : UNKNOWN_ERROR;
  throw new ApiError(response.status, message, data);
}
