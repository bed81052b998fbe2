/** Helpers of the AEPS screen tests: a signed-in member, the location tracker and the device picker. */
import { rdSimulation } from '@/native/rdServices/simulation';
import type { Profile } from '@/store';
import { markAppActive, settleLocation } from '@/testing/location';
import { act, fireEvent, resetFlow, screen } from '@/testing/render';

/** A member whose identity KYC is verified, with the given profile fields. */
export const member = (profile: Profile = {}) => ({
  AT: 'signed-in',
  profile: { digio_kyc: '1', mobile: '9876543210', first_name: 'Asha', ...profile },
});

export { markAppActive };

/** Lets the screen's location tracker deliver its first position (the Jest setup's fixed one). */
export const settle = () => settleLocation(20);

/** Opens the device picker of the capture window and chooses `label`. */
export function chooseDevice(label = 'Morpho L1') {
  fireEvent.press(screen.getByLabelText('Select Device'));
  fireEvent.press(screen.getByText(label));
}

/** Clears the member, the loading flags, the in-flight marks and the simulated device. */
export function resetAll() {
  resetFlow();
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
  markAppActive();
}

/** The names of the multipart fields of a recorded call. */
export const fieldNames = (fields: [string, string][] | null | undefined) =>
  (fields ?? []).map(([name]) => name);

/** Lets pending replies arrive while Jest's fake timers are on. */
export async function flush() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
