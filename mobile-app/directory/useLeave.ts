import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Back when there is a screen behind, else the given route in place of this one. */
export function useLeave(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
