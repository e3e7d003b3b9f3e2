import { useEffect, useState } from 'react';

/** Draws the screen again every minute, so texts built from "now" move on by themselves. */
export function useMinuteTick(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 60000);
    return () => clearInterval(timer);
  }, []);
}
