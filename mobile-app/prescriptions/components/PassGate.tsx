/*
 * Picks one of three screens from the state of a read and calls `children` only when there is a
 * pass to give them, so the room never has to handle a missing one.
 */
import type { ReactNode } from 'react';

import { errorMessage } from '../../shell/api';
import { Button, Loader, Text } from '../../ui';
import type { CallPass } from '../api/calls';
import { Dark } from '../room/Dark';

export type PassGateProps = {
  pass: { data?: CallPass; error: unknown; isError: boolean };
  onLeave: () => void;
  children: (pass: CallPass) => ReactNode;
};

/** A call screen while its pass is read: the loader, the server's refusal, or the room. */
export function PassGate({ pass, onLeave, children }: PassGateProps) {
  // Comes before the `data` check: an error replaces the room even if an earlier pass is still
  // held.
  if (pass.isError)
    return (
      <Dark>
        <Text weight="semibold" className="text-center text-2xl text-white">
          {errorMessage(pass.error)}
        </Text>
        <Button title="ফিরে যান" variant="outline" onPress={onLeave} />
      </Dark>
    );
  if (!pass.data)
    return (
      <Dark>
        <Loader full label="কলে যোগ দেওয়া হচ্ছে..." />
      </Dark>
    );
  return <>{children(pass.data)}</>;
}
