import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper, MT, Wrapper } from '@/components/primitives';
import { YES_AEPS_LOGO } from '@/components/YesAepsLogo';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { store, useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { gateTarget } from './memberKycGate';
import { useProfileRefresh } from '@/hooks/useProfileRefresh';

const YES = screens.AEPS.YES;

const SERVICES = [
  ['Cash Withdrawl', YES.CASH_WITHDRAWL],
  ['Mini Statement', YES.MINI_STATEMENT],
  ['Balance Enquiry', YES.BALANCE_ENQUIRY],
] as const;

/**
 * The home of AEPS on the YES back end ("AEPS Bank2"): a member whose KYC is not approved goes to the member
 * KYC, one not onboarded to the onboarding; everyone else gets the three services.
 */
export default function AEPS_YES({ navigation }: AppScreenProps<'AEPS_YES'>) {
  const { spacings } = useTheme();
  const onboard = useAppSelector((state) => state.user.profile?.bank2_aeps_onboard);
  const refreshProfile = useProfileRefresh();

  // On opening, and again whenever the onboarding flag changes: the KYC state is read as it stands then.
  useEffect(() => {
    const target = gateTarget({ ...store.getState().user.profile, bank2_aeps_onboard: onboard });
    if (target) navigation.navigate(target);
  }, [onboard, navigation]);

  useEffect(() => {
    void refreshProfile();
  }, [refreshProfile]);

  return (
    <MainWrapper style={styles.root}>
      <Header
        title="AEPS Bank2"
        onBack={() => navigation.goBack()}
        RightComponent={YES_AEPS_LOGO}
      />
      <ScrollView>
        <Wrapper>
          <MT MT={spacings.verticalScale.extraLarge} />
          {SERVICES.map(([label, route]) => (
            <Button
              key={route}
              $variant="solid"
              width={100}
              onPress={() => navigation.navigate(route)}
              style={{ marginBottom: spacings.verticalScale.medium }}
            >
              {label}
            </Button>
          ))}
        </Wrapper>
      </ScrollView>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
