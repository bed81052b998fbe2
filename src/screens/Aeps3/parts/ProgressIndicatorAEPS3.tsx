import { OnboardingProgress, type OnboardingProgressProps } from '@/components/OnboardingProgress';

const STEP_NAMES = ['Personal Info', 'Business Info', 'Document Upload', 'Complete'];

export type ProgressIndicatorAEPS3Props = Omit<OnboardingProgressProps, 'steps' | 'lastStepOpens'>;

/** The wizard's four steps; a tap opens a step, the result page included. */
export function ProgressIndicatorAEPS3(props: ProgressIndicatorAEPS3Props) {
  return <OnboardingProgress steps={STEP_NAMES} lastStepOpens {...props} />;
}
