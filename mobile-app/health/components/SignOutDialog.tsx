import { useState } from 'react';

import { useSession } from '../../shell/session';
import { ConfirmDialog } from '../../ui';

type Props = { visible: boolean; onCancel: () => void };

/**
 * Asks before signing out. Once the user is gone the section's gate leaves for the sign-in, so the
 * spinner is never turned off here; a second tap finds it running and sends nothing more.
 */
export function SignOutDialog({ visible, onCancel }: Props) {
  const signOut = useSession((s) => s.signOut);
  const [leaving, setLeaving] = useState(false);
  return (
    <ConfirmDialog
      visible={visible}
      title="লগআউট করবেন?"
      confirmLabel="লগআউট"
      cancelLabel="থাক"
      danger
      loading={leaving}
      onCancel={onCancel}
      onConfirm={() => {
        if (leaving) return;
        setLeaving(true);
        void signOut();
      }}
    />
  );
}
