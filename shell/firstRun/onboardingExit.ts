import { router } from 'expo-router';

import { haptic } from '@/ui';

import { markOnboarded, permissionsSeen } from './firstRunFlags';

export type OnboardingDestination = '/login' | '/register';

/** Every exit stores the onboarding flag first, then passes the permissions screen while it is unseen. */
export async function finishOnboarding(destination: OnboardingDestination): Promise<void> {
  haptic.tap();
  await markOnboarded();
  if (await permissionsSeen()) router.replace(destination);
  else router.replace({ pathname: '/permissions', params: { next: destination } });
}
