/**
 * The transfer to a UPI id (`Api/V1/UpiDmt/upiDmt`): paid from the member's wallet and confirmed by the
 * transaction OTP of `Api/V1/Member/getTransactionOtp` (HTTP 406 when the code is wrong). Two seeded UPI ids
 * answer otherwise: one the payee's bank refuses (`status` false), one whose payment stays pending.
 */
import { rules } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MockState } from '../state';
import { requireTransactionOtp } from './member';

export const upiDmtMessages = {
  paid: 'UPI DMT transfer submitted successfully',
  pending: 'UPI DMT transfer is pending with the bank',
  refusedUpi: 'The UPI id could not be credited',
  lowBalance: 'Insufficient wallet balance',
} as const;

/** A UPI id whose bank refuses every credit. */
export const refusingUpi = 'blocked@okbank';
/** A UPI id whose payments stay pending (`payment_status` 0). */
export const pendingUpi = 'slowpay@okbank';

const upiId = rules.pattern(/^[\w.-]+@[\w.-]+$/, 'must be a valid UPI id.');
const amount = rules.amount();

// Kept beside the double's state: a reset swaps the state whole, which starts the serial afresh too.
const serials = new WeakMap<MockState, number>();

function nextTransactionId(state: MockState): string {
  const serial = (serials.get(state) ?? 0) + 1;
  serials.set(state, serial);
  return `UD${String(serial).padStart(6, '0')}`;
}

export default defineRoutes({
  name: 'upi-dmt',
  prefix: 'Api/V1/UpiDmt/',
  auth: 'session',
  register(group) {
    group.post(
      'upiDmt',
      {
        fields: {
          benificiary_upi: upiId,
          benificiary_name: rules.text(),
          amount,
          otp_uid: rules.text(),
          otp: rules.digits(6),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
        },
      },
      (call) => {
        const { state, member, fields } = call;
        requireTransactionOtp(call, fields.otp_uid, fields.otp);
        const upi = fields.benificiary_upi.toLowerCase();
        if (upi === refusingUpi) return refuse(upiDmtMessages.refusedUpi);
        const left = Number(member!.balance) - Number(fields.amount);
        if (left < 0) return refuse(upiDmtMessages.lowBalance);
        member!.balance = left.toFixed(2);
        const transaction_id = nextTransactionId(state);
        const pending = upi === pendingUpi;
        return ok(pending ? upiDmtMessages.pending : upiDmtMessages.paid, {
          data: {
            transaction_id,
            api_transaction_id: pending ? '' : `RRN${transaction_id.slice(2)}`,
            payment_status: pending ? 0 : 1,
          },
        });
      },
    );
  },
});
