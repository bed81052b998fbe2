import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { AddFundsBankDetails } from './parts/AddFundsBankDetails';
import { SendAddFundRequest } from './parts/SendAddFundRequest';
import { useAdminBankDetails } from './useAdminBankDetails';
import { useFundRequestSend } from './useFundRequest';

/** Funding the wallet: where to pay the admin (step 1), then the fund request with its proof (step 2). */
export default function AddFunds({ navigation }: AppScreenProps<'ADD_FUNDS'>) {
  const [step, setStep] = useState<1 | 2>(1);
  const admin = useAdminBankDetails();
  const send = useFundRequestSend();

  if (step === 2) {
    return (
      <MainWrapper>
        <Header
          title="Add Funds Request"
          onBack={() => {
            // The request out holds the form.
            if (!send.money.sending) setStep(1);
          }}
        />
        <SendAddFundRequest
          adminBanks={admin.banks}
          send={send}
          onOpenReport={() =>
            navigation.navigate(screens.REPORT.FUND_REQUEST_REPORT, { Svg: 'FundRequest' })
          }
          onSubmitted={() =>
            navigation.dispatch(
              StackActions.replace(screens.REPORT.FUND_REQUEST_REPORT, { Svg: 'FundRequest' }),
            )
          }
        />
      </MainWrapper>
    );
  }
  return (
    <MainWrapper>
      <Header title="Add Funds" onBack={() => navigation.goBack()} />
      <AddFundsBankDetails
        loading={admin.loading}
        banks={admin.banks}
        upi={admin.upi}
        onSendFundRequest={() => setStep(2)}
        onAddFund={() => navigation.navigate(screens.ADD_FUND_REQUEST)}
      />
    </MainWrapper>
  );
}
