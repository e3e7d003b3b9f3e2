import { Redirect, Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { useSession, type User } from '../../shell/session';
import { screenInMain } from '../../ui/screenInMain';
import { colors } from '../../ui/palette';
import { clearSignInNext, useSignInFlow } from '../flow';
import { homeOf } from '../../shell/session';

const IN_MAIN = screenInMain();

/** Sends a signed-in user on; the target is fixed when the user appears, so clearing `next` keeps it. */
function SendOn({ user, next }: { user: User; next: string | null }) {
  const [target] = useState(() => {
    const fromNext = user.type === 'patient' && next !== null;
    return { href: fromNext && next ? next : homeOf(user), fromNext };
  });
  useEffect(() => {
    // A used return path must not send the patient back to it from a later visit to "/".
    if (target.fromNext) clearSignInNext();
  }, [target]);
  return <Redirect href={target.href} />;
}

export function AuthLayoutScreen() {
  const user = useSession((s) => s.user);
  const next = useSignInFlow((s) => s.next);
  if (user) return <SendOn key={user.id} user={user} next={next} />;
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}
      screenLayout={IN_MAIN}
    />
  );
}
