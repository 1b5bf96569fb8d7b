import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back where there is somewhere to go back to; a screen opened first (by a link, a reload or
 * the browser's Forward) leads to `fallback` instead, the home tab unless a screen names its own.
 */
export function useBackAction(fallback: Href = '/home'): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
