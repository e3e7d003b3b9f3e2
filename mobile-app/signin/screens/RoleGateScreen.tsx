import { Redirect, Stack } from 'expo-router';
import { useEffect } from 'react';

import { useSession, homeOf } from '../../shell/session';
import { screenInMain } from '../../ui/screenInMain';
import { usePageColors } from '../../ui/usePageColors';
import { PendingApproval } from '../components/PendingApproval';
import { clearSignInFlow } from '../flow';

// The tabs are a navigator of their own: their screens are the landmark.
const IN_MAIN = screenInMain(['(tabs)']);
// The approval wall stands in the navigator's place: it is the page's main itself.
const WallInMain = screenInMain();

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
  const approval = user.type === 'doctor' ? user.approval : undefined;
  // The wall stands in front of the section's screens, inside its navigator, so the address keeps
  // its own route (a layout without one would copy the route's parameters into the query).
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: page } }}
      screenLayout={IN_MAIN}
      layout={
        approval
          ? () => (
              <WallInMain route={{ name: 'approval' }}>
                <PendingApproval approval={approval} />
              </WallInMain>
            )
          : undefined
      }
    />
  );
}
