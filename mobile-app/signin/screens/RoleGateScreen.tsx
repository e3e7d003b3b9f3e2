import { Redirect, Stack } from 'expo-router';
import { useEffect } from 'react';

import { useSession } from '../../shell/session';
import { usePageColors } from '../../ui/theme';
import { PendingApproval } from '../components/PendingApproval';
import { clearSignInFlow } from '../flow';
import { homeOf } from '../homeOf';

export function RoleGateScreen({ role }: { role: string | readonly string[] }) {
  const user = useSession((s) => s.user);
  const { page } = usePageColors();
  const roles: readonly string[] = typeof role === 'string' ? [role] : role;
  const granted = !!user && roles.includes(user.type);

  useEffect(() => {
    if (granted) clearSignInFlow();
  }, [granted]);

  if (!user) return <Redirect href="/" />;
  if (!granted) return <Redirect href={homeOf(user)} />;
  if (user.type === 'doctor' && user.approval) return <PendingApproval approval={user.approval} />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: page } }} />;
}
