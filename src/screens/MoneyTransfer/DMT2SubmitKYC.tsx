import { kycWizardVariant } from './kycConfig';
import { KycWizard } from './KycWizard';

export default function DMT2SubmitKYC() {
  return <KycWizard variant={kycWizardVariant.dmt2Kyc} />;
}
