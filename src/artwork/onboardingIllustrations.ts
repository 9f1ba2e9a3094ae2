// The onboarding slides' drawings, reached by the carousel through this one module.
export { OnBoarding1 } from './OnBoarding1';
export { OnBoarding2 } from './OnBoarding2';
export { OnBoarding3, type OnBoardingProps } from './OnBoarding3';
export { OnBoarding4 } from './OnBoarding4';
