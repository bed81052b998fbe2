/** The onboarding gate of the AEPS home: which screen the member's flags and the aggregator's answer lead to. */
import { screens } from '@/constants/screenNames';

const ICICI = screens.AEPS.ICICI;

/** The aggregator's answer of the status check. */
export interface OnboardingStatus {
  ruduvorez_onboard_status?: unknown;
  ruduvorez_ekyc_status?: unknown;
  expired_date?: unknown;
}

/** The AEPS flags of the profile that the gate reads. */
export interface AepsOnboardingFlags {
  aeps_onboard?: unknown;
  ekyc_status?: unknown;
  twofa_status?: unknown;
}

/** A flag is set unless it is absent, null, empty or 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const isOne = (value: unknown) => value === 1 || value === '1';

/** Both steps are done at the aggregator. */
export function bothDone(status: OnboardingStatus | null): boolean {
  return !!status && isOne(status.ruduvorez_onboard_status) && isOne(status.ruduvorez_ekyc_status);
}

export type GateStep =
  | { route: typeof ICICI.AEPS_ONBOARDING_ICICI; params: { aeps_onboard: unknown } }
  | { route: typeof ICICI.AEPS_EKYC_ICICI }
  | null;

/** Where the gate sends the member; null stays. */
export function gateStep(flags: AepsOnboardingFlags, status: OnboardingStatus | null): GateStep {
  if (flags.aeps_onboard === 0) {
    return { route: ICICI.AEPS_ONBOARDING_ICICI, params: { aeps_onboard: 0 } };
  }
  if (!bothDone(status)) return null;
  if (!isSet(flags.aeps_onboard)) {
    return { route: ICICI.AEPS_ONBOARDING_ICICI, params: { aeps_onboard: flags.aeps_onboard } };
  }
  if (!isSet(flags.ekyc_status)) return { route: ICICI.AEPS_EKYC_ICICI };
  return null;
}
