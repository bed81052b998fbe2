/** Helpers of the YES screen tests. */
import { AppState } from 'react-native';

import { rdSimulation } from '@/native/rdServices/simulation';
import { forgetPayments, resetUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { act, fireEvent, screen } from '@/testing/render';

export const MASTERS = 'Api/V1/AepsYesbank/masters';
export const BANKS = {
  body: {
    status: true,
    data: {
      aeps_banks: [
        { id: 11, bank_name: 'State Bank' },
        { id: 12, bank_name: 'Canara Bank' },
      ],
    },
  },
};

export const member = {
  AT: 'signed-in',
  profile: { digio_kyc: '1', mobile: '9876543210' },
  deviceInfo: { deviceId: 'android-42' },
};

export function resetAll() {
  store.dispatch(forgetPayments());
  store.dispatch(resetUser());
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Lets the location tracker, the bank list and pending replies arrive. */
export async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export function pick(field: string, label: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(label));
}

/** Types the customer's details and chooses the bank. */
export function fillCustomer(mobile = '9876543210', aadhaar = '234567890123') {
  fireEvent.changeText(screen.getByLabelText('Customer Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Customer AADHAR'), aadhaar);
  pick('Select Bank', 'State Bank');
}

/** Presses the bottom button and confirms the consent. */
export function consent(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(screen.getByText('Confirm'));
}

export const fieldNames = (fields: [string, string][] | null | undefined) =>
  (fields ?? []).map(([name]) => name);
