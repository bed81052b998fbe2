import { ScrollView, View } from 'react-native';

import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { SearchBox } from '@/components/SearchBox';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import { MoneyTransferBenificiariesCard } from './parts/MoneyTransferBenificiariesCard';
import { MoneyTransferRemitterCard } from './parts/MoneyTransferRemitterCard';
import type { RemittersParams, SenderBank } from './types';
import { useSenderLookup } from './useSenderLookup';
import { SENDER_BANKS } from './senderBanks';

const BANK_ITEMS = SENDER_BANKS.map((bank) => ({ ...bank, data: bank }));

/** The sender lookup of one variant: bank, number, the sender card and the recipients. */
export function RemittersView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: RemittersParams | undefined;
}) {
  const { spacings } = useTheme();
  const lookup = useSenderLookup(config, params);
  return (
    <MainWrapper>
      <Header title="Money Transfer" onBack={lookup.goBack} />
      <Wrapper>
        <View style={{ marginTop: spacings.verticalScale.large }}>
          <DropDown<SenderBank & { data: SenderBank }>
            placeholder="Select Bank"
            data={BANK_ITEMS}
            value={lookup.bank?.label ?? ''}
            onUpdate={(item) => lookup.setBank(item.data)}
            editable={false}
            hideError
          />
          <SearchBox
            placeholder="Enter Remitter Mobile Number"
            value={lookup.search}
            onChangeText={(value) => lookup.setSearch(value)}
            maxLength={10}
            inputMode="numeric"
            keyboardType="number-pad"
            error={lookup.errors.mobile}
          />
        </View>
        {lookup.loading ? (
          <LoadingLottie />
        ) : lookup.remitter ? (
          <ScrollView
            contentContainerStyle={{ paddingVertical: spacings.verticalScale.medium }}
            style={{ marginBottom: spacings.verticalScale.xxxL }}
          >
            <MoneyTransferRemitterCard
              remitter={lookup.remitter}
              onAddBeneficiary={lookup.addBeneficiary}
            />
            {lookup.beneficiaries.map((beneficiary, index) => (
              <MoneyTransferBenificiariesCard
                key={`${String(beneficiary.recipientId ?? '')}-${index}`}
                beneficiary={beneficiary}
                onPress={() => lookup.openTransfer(beneficiary)}
              />
            ))}
          </ScrollView>
        ) : null}
      </Wrapper>
    </MainWrapper>
  );
}

export default function MoneyTransferRemitters({
  route,
}: AppScreenProps<'MONEYTRANSFER_REMITTERS'>) {
  return <RemittersView config={moneyTransferFlow} params={route.params} />;
}
