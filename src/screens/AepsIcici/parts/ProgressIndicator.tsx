import { OnboardingProgress, type OnboardingProgressProps } from '@/components/OnboardingProgress';

export const STEP_NAMES = [
  'Personal Info',
  'Business Info',
  'Account Info',
  'Document Upload',
  'Complete',
];

export type ProgressIndicatorProps = Omit<OnboardingProgressProps, 'steps' | 'lastStepOpens'>;

/** The five steps of the onboarding; steps 1 to 4 open their page directly. */
export function ProgressIndicator(props: ProgressIndicatorProps) {
  return <OnboardingProgress steps={STEP_NAMES} {...props} />;
}
