import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { api, ApiError, errorMessage } from '../../shell/api';
import { outcomeUnknown, usePolling, useWrite, type Sent } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import {
  LOGIN_MODE,
  SIGN_IN,
  useSignInFlow,
  type SignInBody,
  type SignInExtra,
  type SignInMode,
} from '../flow';
import { safeNext } from '../safeNext';

export const authKeys = {
  all: ['auth'] as const,
  me: () => [...authKeys.all, 'me'] as const,
};

const NO_FLOW = 'no sign-in in progress';

/**
 * The account as the server has it now; a doctor's record replaces the signed-in one, but only
 * while the session that asked is still the one signed in.
 */
export async function readAccount(): Promise<User | null> {
  const asked = useSession.getState().user?.id;
  const reply = await api<{ user?: User }>('/auth/me');
  const user = reply?.user ?? null;
  if (user?.type === 'doctor' && asked !== undefined && user.id === asked)
    useSession.getState().setUser(user);
  return user;
}

/** Reads the account again every `intervalMs` while the screen is in front. */
export function useAccountPolling(intervalMs: number) {
  return usePolling(authKeys.me(), readAccount, intervalMs);
}

export async function requestOtp(
  mode: SignInMode,
  body: SignInBody,
  next: unknown = null,
  extra: SignInExtra | null = null,
): Promise<void> {
  const reply = await api<{ isNew?: unknown }>(`${SIGN_IN[mode].path}/request`, { method: 'POST', body });
  useSignInFlow.setState({ mode, body, next: safeNext(next), extra, isNew: reply?.isNew === true }, true);
}

function inProgress(): { mode: SignInMode; body: SignInBody; extra: SignInExtra | null } {
  const { mode, body, extra } = useSignInFlow.getState();
  if (!mode || !body) throw new Error(NO_FLOW);
  return { mode, body, extra };
}

export async function resendOtp(): Promise<void> {
  const { mode, body } = inProgress();
  await api(`${SIGN_IN[mode].path}/request`, { method: 'POST', body });
}

export async function verifyOtp(
  code: string,
  more: Record<string, unknown> = {},
  sent: Sent = {},
): Promise<User> {
  const { mode, body, extra } = inProgress();
  const reply = await api<{ token?: unknown; user?: unknown }>(`${SIGN_IN[mode].path}/verify`, {
    method: 'POST',
    body: { ...body, ...extra, ...more, code },
    ...sent,
  });
  if (typeof reply?.token !== 'string' || !reply.token) throw new Error('the server returned no token');
  // A token without an account would publish an empty session; treat it as a failed sign-in.
  if (!reply.user || typeof reply.user !== 'object') throw new Error('the server returned no user');
  const user = reply.user as User;
  await useSession.getState().signIn(reply.token, user);
  return user;
}

type OtpRequest = { body: SignInBody; next: unknown; extra: SignInExtra | null };

/** Asks for a code and opens the code screen; `error` holds the failure, or a form's own message. */
export function useOtpRequest(mode: SignInMode) {
  const router = useRouter();
  const [error, setError] = useState<string | null>(null);
  const { mutateAsync, isPending } = useWrite(
    ({ body, next, extra }: OtpRequest) => requestOtp(mode, body, next, extra),
    {
      onSuccess: () => router.push('/otp'),
      onError: (failure) => setError(errorMessage(failure)),
    },
  );

  const send = useCallback(
    async (body: SignInBody, next: unknown = null, extra: SignInExtra | null = null) => {
      if (!isPending) setError(null);
      // The failure is already in `error`.
      await mutateAsync({ body, next, extra }).catch(() => undefined);
    },
    [mutateAsync, isPending],
  );

  return { busy: isPending, error, setError, send };
}

type Verification = { code: string; more: Record<string, unknown> };

/** A new code asked for in place of one that a verify with a lost reply may have used up. */
export type FreshCode = {
  /** The sign-in was making an account, and the number now has one. */
  accountMade: boolean;
};

/** The sign-in and code a verify was for. */
function attemptOf(code: string): string {
  const { mode, body } = useSignInFlow.getState();
  return `${mode ?? ''}\n${body?.mobile ?? ''}\n${code}`;
}

/** The server looked at the code and said no (too many tries aside: a new code would be refused too). */
function refusedOutright(error: unknown): boolean {
  return error instanceof ApiError && !outcomeUnknown(error) && error.status !== 429;
}

/**
 * Asks for a new code for the number in the mode that signs its account in, and moves the flow
 * there. A patient asks again in the same mode, whose reply says whether the account exists now;
 * a sign-up asks in its login mode, and where the server finds no account there, in its own mode.
 */
async function askAfresh(): Promise<FreshCode> {
  const { mode, body, next, extra, isNew } = useSignInFlow.getState();
  if (!mode || !body) throw new Error(NO_FLOW);
  const login = LOGIN_MODE[mode];
  if (login === mode) {
    await requestOtp(mode, body, next, extra);
    return { accountMade: isNew && !useSignInFlow.getState().isNew };
  }
  try {
    await requestOtp(login, { mobile: body.mobile });
    return { accountMade: true };
  } catch (error) {
    // No account was made: the code was simply wrong or spent, and the sign-up goes on.
    if (!refusedOutright(error)) throw error;
    await resendOtp();
    return { accountMade: false };
  }
}

/**
 * The code's check. A verify whose reply never came may have made the account and used the code
 * up; a server that keeps no key then refuses the same code again, and from that refusal alone a
 * spent code cannot be told from a mistyped one. So the refusal is shown as it is, with `mayBeSpent`,
 * and the screen offers a new code at once (`useResendMutation` with `afresh`) rather than asking
 * for one unasked: the person may only have mistyped, and a number gets five codes an hour.
 */
export function useVerifyMutation(onError: (failure: unknown, mayBeSpent: boolean) => void) {
  // The sign-in and code whose last verify ended with its outcome unknown.
  const unanswered = useRef<string | null>(null);
  const write = useWrite(
    async ({ code, more }: Verification, sent): Promise<User> => verifyOtp(code, more, sent),
    {
      keyed: true,
      recover: async ({ code }, error) => {
        // There is nothing to read: without a token no account can be looked up.
        if (error !== undefined && outcomeUnknown(error)) unanswered.current = attemptOf(code);
        return undefined;
      },
      onError: (error, { code }) =>
        onError(error, unanswered.current === attemptOf(code) && refusedOutright(error)),
    },
  );
  return { ...write, signedIn: write.isSuccess && write.data !== undefined };
}

/**
 * A new code for the sign-in. `afresh` after a refusal that may have met a spent code: asked for in
 * the mode that signs in the account the lost verify may have made; it says whether it was made.
 */
export function useResendMutation(
  onSuccess: (fresh: FreshCode | null) => void,
  onError: (failure: unknown) => void,
) {
  return useWrite(
    async ({ afresh }: { afresh: boolean }) => (afresh ? askAfresh() : resendOtp().then(() => null)),
    { onSuccess, onError },
  );
}
