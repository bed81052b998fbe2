import { kycWizardVariant } from './kycConfig';
import { KycWizard } from './KycWizard';

export default function DMTSubmitKYC() {
  return <KycWizard variant={kycWizardVariant.dmtKyc} />;
}
