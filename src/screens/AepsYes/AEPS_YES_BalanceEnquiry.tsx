/*
 * Fits the shared customer-service flow to the balance enquiry. The config names the route, the
 * endpoint, the sender and the message rules; the hook runs the flow with it, and the view gets
 * the hook's state plus a receipt that is built only once the hook holds a result.
 */
import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { BalanceEnquiryStatus } from './parts/BalanceEnquiryStatus';
import { CustomerServiceView } from './parts/CustomerServiceView';
import { useYesCustomerService, type CustomerServiceConfig } from './useYesCustomerService';
import { messages } from '@/constants/messages';

/**
 * Defined at module level, so the hook receives the same object on each render.
 */
export const balanceEnquiryConfig: CustomerServiceConfig = {
  route: screens.AEPS.YES.BALANCE_ENQUIRY,
  url: endPoints.AepsYesbank.balanceEnquiry,
  send: (body) => AepsYesbank.YESBalanceEnquiry(body),
  bankClearsMessages: false,
  // The balance is the bank's answer: without its "SUCCESS" there is no balance to show.
  needsBankSuccess: true,
  bankFailureFallback: messages.somethingWentWrongCapital,
};

/** The customer's account balance on the YES back end. */
export default function AEPS_YES_BalanceEnquiry({
  navigation,
}: AppScreenProps<'AEPS_BALANCE_ENQUIRY_YES'>) {
  const flow = useYesCustomerService(balanceEnquiryConfig);
  return (
    <CustomerServiceView
      title="Balance Enquiry"
      buttonText="Get Balance"
      flow={flow}
      onBack={() => navigation.goBack()}
      receipt={flow.result ? <BalanceEnquiryStatus apiResult={flow.result} /> : null}
    />
  );
}
