export { default, OnboardingScreen } from './OnboardingScreen';
export type { OnboardingScreenProps } from './OnboardingScreen';
export { getApplicationName, getOnboardingSettings, ONBOARDING_SLIDES_KEY } from './onboardingSettings';
