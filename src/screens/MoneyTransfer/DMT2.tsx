import { dmt2Kyc } from './kycConfig';
import { KycEntry } from './KycEntry';

export default function DMT2() {
  return <KycEntry variant={dmt2Kyc} />;
}
