/*
 * Fits the shared customer-service flow to the mini statement: the config tells the hook where to
 * send and how to word the outcome, and the receipt is built only once the hook holds a result.
 */
import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { CustomerServiceView } from './parts/CustomerServiceView';
import { MiniStatementStatus } from './parts/MiniStatementStatus';
import { useYesCustomerService, type CustomerServiceConfig } from './useYesCustomerService';

/**
 * With bankClearsMessages on, choosing another bank removes the messages under the fields. A reply
 * that is true outside but not "SUCCESS" from the bank gives no receipt.
 */
export const miniStatementConfig: CustomerServiceConfig = {
  route: screens.AEPS.YES.MINI_STATEMENT,
  url: endPoints.AepsYesbank.miniStatement,
  send: (body) => AepsYesbank.YESMiniStatement(body),
  bankClearsMessages: true,
  needsBankSuccess: true,
  successFallback: 'Success',
  bankFailureFallback: messages.somethingWentWrongMixed,
};

/** The customer's recent transactions as the bank reports them. */
export default function AEPS_YES_MiniStatement({
  navigation,
}: AppScreenProps<'AEPS_MINI_STATEMENT_YES'>) {
  const flow = useYesCustomerService(miniStatementConfig);
  return (
    <CustomerServiceView
      title="Mini Statement"
      buttonText="Get Statement"
      flow={flow}
      onBack={() => navigation.goBack()}
      receipt={flow.result ? <MiniStatementStatus apiResult={flow.result} /> : null}
    />
  );
}
