export { default, OnboardingScreen } from './OnboardingScreen';
export type { OnboardingScreenProps } from './OnboardingScreen';
export { getOnboardingSettings, ONBOARDING_SLIDES_KEY } from './onboardingSettings';
