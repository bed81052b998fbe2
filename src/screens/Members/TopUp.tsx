import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, View } from 'react-native';

import { notifySuccess } from '@/API/reply';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { DescriptiveText, MainWrapper, Title, Wrapper, AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import { displayText } from '@/utils/displayText';

import { TopUpCard } from './parts/TopUpCard';
import { TopUpIllustration } from './parts/TopUpIllustration';
import type { DownlineMember } from './types';
import { useTopUp } from './useTopUp';

/** The top line of the result box: the chosen member with its member id, else the prompt. */
function chosenLine(member: DownlineMember | null): string {
  if (member && typeof member.member_id === 'string' && member.member_id !== '') {
    return `${displayText(member.name)} (${displayText(member.member_id)})`;
  }
  return 'Please select a member';
}

/** Moves balance from the member's wallet to a member below it. */
export default function TopUp({ navigation }: AppScreenProps<'TOPUP'>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const topUp = useTopUp((message) => {
    navigation.navigate(screens.HOME);
    notifySuccess(message);
  });

  return (
    <MainWrapper>
      <Header title="Give Top-Up" onBack={() => navigation.goBack()} />
      {topUp.busy ? (
        <View style={{ marginTop: verticalScale(200) }}>
          <LoadingLottie />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Wrapper>
            <View style={{ alignItems: 'center', marginTop: spacings.verticalScale.large }}>
              <TopUpIllustration color={colors.primary} />
              <Title>Give Top up to Member</Title>
              <DescriptiveText>Let’s top up</DescriptiveText>
            </View>
            <NormalInput
              placeholder="Search Member Id"
              value={topUp.search}
              onChangeText={topUp.setSearch}
              error={topUp.errors.member_id}
            />
            {topUp.results && topUp.results.length > 0 ? (
              <View
                style={{
                  borderWidth: 1,
                  borderColor: colors.lightGrey,
                  borderRadius: 5,
                  padding: spacings.normalScale.medium,
                  marginBottom: spacings.verticalScale.medium,
                }}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <AppText
                    style={{
                      flex: 1,
                      color: colors.darkGrey,
                      fontSize: fontSize.small,
                      fontWeight: fontWeight.subHeading,
                    }}
                  >
                    {chosenLine(topUp.chosen)}
                  </AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={topUp.collapsed ? 'Show members' : 'Hide members'}
                    onPress={() => topUp.setCollapsed(!topUp.collapsed)}
                  >
                    <MaterialIcons
                      name={topUp.collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
                      size={28}
                      color={colors.darkGrey}
                    />
                  </Pressable>
                </View>
                {topUp.collapsed
                  ? null
                  : topUp.results.map((member, index) => (
                      <TopUpCard
                        key={`${String(member.id ?? '')}-${index}`}
                        member={member}
                        selectedMember={topUp.chosen}
                        setSelectedMember={topUp.choose}
                        setCollapsed={topUp.setCollapsed}
                      />
                    ))}
              </View>
            ) : null}
            <NormalInput
              placeholder="Enter Amount"
              value={topUp.amount}
              onChangeText={topUp.setAmount}
              error={topUp.errors.amount}
            />
            <NormalInput
              placeholder="Enter Pin"
              value={topUp.pin}
              onChangeText={topUp.setPin}
              inputMode="numeric"
              secureTextEntry
              error={topUp.errors.pin}
            />
            <NormalInput
              placeholder="Remarks"
              value={topUp.remark}
              onChangeText={topUp.setRemark}
              multiline
              error={topUp.errors.remark}
            />
            {topUp.pending ? (
              <MoneyPending
                {...topUp.pending}
                onOpenReport={() => navigation.navigate(screens.REPORT.Balance_Transfer_Report)}
              />
            ) : null}
            <View style={{ marginVertical: spacings.verticalScale.large }}>
              <Button
                $variant="solid"
                width={100}
                loading={topUp.transferring}
                disabled={topUp.frozen}
                onPress={topUp.handleBalanceTransfer}
              >
                Continue
              </Button>
            </View>
          </Wrapper>
        </ScrollView>
      )}
    </MainWrapper>
  );
}
