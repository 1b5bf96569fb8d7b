/*
 * Shows the first-run onboarding at /onboarding, with no props added.
 */
import { OnboardingScreen } from '@/shell/firstRun/OnboardingScreen';

export default OnboardingScreen;
