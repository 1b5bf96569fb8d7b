import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back where there is somewhere to go back to; a screen opened first leads to the home tab instead. */
export function useBackAction(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [router]);
}
