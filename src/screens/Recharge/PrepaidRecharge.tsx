/*
 * Lays out the recharge form, while the useRecharge hook holds the entered values, the loaded
 * lists and the recharge itself. The inputs show the hook's values and hand changes straight back
 * to it, so a mode switch or a chosen plan is redrawn from a single source. The mode decides the
 * limits of the number field, whether a circle is asked for, and whether the amount is typed or
 * picked from plans. A finished recharge comes back as a receipt through a callback, and a pending
 * one is shown inside the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { ChoosePlanInput } from '@/components/ChoosePlanInput';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, MT, AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { ModeRadio } from './parts/ModeRadio';
import { PlanSummary } from './parts/PlanSummary';
import { useRecharge } from './useRecharge';

/** Prepaid mobile and DTH recharge in one form. */
export default function PrepaidRecharge({ navigation, route }: AppScreenProps<'PREPAID_RECHARGE'>) {
  const { colors, fontSize, spacings } = useTheme();
  // The hook does no navigation itself: it calls back with the receipt, whose fields are copied
  // into a new object that becomes the parameters of the success screen.
  const form = useRecharge(route.params, (receipt) =>
    navigation.navigate(screens.RECHARGE_SUCCESS, { ...receipt }),
  );
  // Any mode other than 'DTH' is drawn as mobile. DTH allows 15 characters from the text keyboard
  // and mobile 10 from the numeric one; the keyboard type does not filter pasted text, so
  // handleNumberChange may receive other characters.
  const dth = form.mode === 'DTH';
  const hint = { color: colors.lightGrey, fontSize: fontSize.extraSmall };

  // With "handled", a tap on a picker or radio takes effect even while the keyboard is open,
  // instead of only closing it. The circle picker is unmounted in DTH mode, so it starts afresh
  // when the member returns to mobile. The button stands outside the ScrollView and does not
  // scroll with the form. Its handler discards the promise, since the outcome arrives through
  // form.recharging, form.pending and the receipt callback.
  return (
    <MainWrapper>
      <Header title="Prepaid Recharge" onBack={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          paddingTop: spacings.verticalScale.large,
          paddingBottom: 120,
        }}
      >
        <View style={[styles.radios, { gap: spacings.normalScale.xxxL }]}>
          <ModeRadio label="Recharge" active={!dth} onPress={() => form.switchMode('mobile')} />
          <ModeRadio label="DTH" active={dth} onPress={() => form.switchMode('DTH')} />
        </View>
        <MT MT={spacings.verticalScale.large} />
        <NormalInput
          noEdges
          placeholder={dth ? 'Enter Account Id' : 'Enter Mobile Number'}
          maxLength={dth ? 15 : 10}
          inputMode={dth ? 'text' : 'numeric'}
          keyboardType={dth ? 'default' : 'numeric'}
          value={form.mobileNumber}
          onChangeText={form.handleNumberChange}
          editable={!form.frozen}
          hideError
        />
        <AppText style={[hint, { marginBottom: spacings.verticalScale.medium }]}>
          Your Subscriber Id is located on your TV menu, on the bottom of screen
        </AppText>
        {/* One picker per mode, so the DTH sheet never offers the mobile operators it held before. */}
        <DropDown
          key={form.mode}
          placeholder={form.operatorLoading ? 'Loading...' : 'Select Operator'}
          loading={form.operatorLoading}
          data={form.operators}
          value={form.selectedOperator?.label ?? ''}
          onUpdate={form.setSelectedOperator}
          editable={false}
          hideError
        />
        <MT MT={spacings.verticalScale.medium} />
        {dth ? null : (
          <>
            <DropDown
              placeholder={form.circleLoading ? 'Loading...' : 'Select Circle'}
              loading={form.circleLoading}
              data={form.circles}
              value={form.selectedCircle?.label ?? ''}
              onUpdate={form.setSelectedCircle}
              editable={false}
              hideError
            />
            <MT MT={spacings.verticalScale.medium} />
          </>
        )}
        {dth ? (
          <NormalInput
            placeholder="Enter Amount"
            inputMode="numeric"
            keyboardType="numeric"
            value={form.amount}
            onChangeText={form.setAmount}
            hideError
          />
        ) : (
          <ChoosePlanInput
            rechargeValue={form.amount}
            setrechargeValue={form.setAmount}
            mobileNumber={form.mobileNumber}
            selectedCircle={form.selectedCircle}
            selectedOperator={form.selectedOperator}
            type="Prepaid"
            onUpdate={form.setSelectedPlan}
            width={100}
            data={form.planGroups}
            placeholder={form.plansLoading ? 'Loading...' : 'Enter Amount'}
          />
        )}
        <AppText style={[hint, { marginVertical: spacings.verticalScale.small }]}>
          Enter your pack amount in rupees
        </AppText>
        <PlanSummary plan={form.selectedPlan} />
        {form.pending ? (
          <MoneyPending
            {...form.pending}
            onOpenReport={() => navigation.navigate(screens.REPORT.RECHARGE_REPORT)}
          />
        ) : null}
      </ScrollView>
      <BottomButtonFixed
        width={92}
        disabled={!form.canRecharge}
        loading={form.recharging}
        onPress={() => void form.handleRecharge()}
      >
        Recharge
      </BottomButtonFixed>
    </MainWrapper>
  );
}

/**
 * The gap between the radios is missing here because it comes from the theme, which is only
 * available while rendering.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', alignItems: 'center' },
});
