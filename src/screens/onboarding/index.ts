export { onboardingIntroScreenLater } from './onboarding_later';
