import { useIsFocused, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { holdBrowserBack } from './holdBrowserBack';

type Leave = () => void;

/**
 * While `when` holds, leaving the screen waits for an answer: its back button, the phone's or the
 * browser's back, or any move of the router that removes it. `asking` holds until `stay` or `leave`.
 */
export function useLeaveGuard(when: boolean) {
  const navigation = useNavigation();
  // A screen opened over this one steps back to it through the same history: that step is not held.
  const inFront = useIsFocused();
  const [asked, setAsked] = useState<Leave | null>(null);
  const [going, setGoing] = useState<Leave | null>(null);
  // Nothing to ask any more (the save went through): a later hold asks anew.
  if (!when && asked) setAsked(null);
  const holding = when && !going;

  usePreventRemove(holding, ({ data }) => setAsked(() => () => navigation.dispatch(data.action)));
  useEffect(
    () => (holding && inFront ? holdBrowserBack((leave) => setAsked(() => leave)) : undefined),
    [holding, inFront],
  );
  // Runs once the hold is off, so the step that leaves is not held again.
  useEffect(() => going?.(), [going]);

  return {
    asking: when && asked !== null,
    stay: () => setAsked(null),
    leave: () => {
      setGoing(() => asked);
      setAsked(null);
    },
  };
}
