import { dmtKyc } from './kycConfig';
import { KycEntry } from './KycEntry';

export default function DMT() {
  return <KycEntry variant={dmtKyc} />;
}
