import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { api, errorMessage } from '../../shell/api';
import { usePolling, useWrite, type Sent } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { SIGN_IN, useSignInFlow, type SignInBody, type SignInExtra, type SignInMode } from '../flow';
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

export function useVerifyMutation(onError: (failure: unknown) => void) {
  return useWrite(({ code, more }: Verification, sent) => verifyOtp(code, more, sent), {
    keyed: true,
    onError,
  });
}

export function useResendMutation(onSuccess: () => void, onError: (failure: unknown) => void) {
  return useWrite(() => resendOtp(), { onSuccess, onError });
}
