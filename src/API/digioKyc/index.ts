import { generateDigioRequest } from './generateDigioRequest';
import { checkKycStatus } from './checkKycStatus';

/** The member's identity KYC with the KYC vendor. */
export const DigioKyc = {
  generateDigioRequest,
  checkKycStatus,
};
