/*
 * Switches between a purchase form and a list of plans with a two-value step. The header's back
 * button and the list's close callback both lead from the list to the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { MyPlansView } from './plans/MyPlansView';
import { PurchasePlanForm } from './plans/PurchasePlanForm';

/** A sample plan purchase: the form, then the list of purchased plans. Nothing is sent. */
export function PurchaseNewPlan({ navigation }: AppScreenProps<typeof screens.PURCHASE_NEW_PLAN>) {
  // The literal type limits the step to 1 or 2, so the plain either-or in the render covers every
  // case.
  const [stepNo, setStepNo] = useState<1 | 2>(1);

  // From the list, back returns to the form; from the form it leaves the screen. The form is
  // mounted anew on return, so its own local state starts over.
  const handleBack = () => {
    if (stepNo === 2) setStepNo(1);
    else navigation.goBack();
  };

  return (
    <MainWrapper>
      <Header title="Purchase Plan" onBack={handleBack} />
      <Wrapper style={styles.body}>
        {stepNo === 1 ? (
          <PurchasePlanForm
            setStepNo={setStepNo}
            onGoHome={() => navigation.navigate(screens.HOME)}
          />
        ) : (
          <MyPlansView onClose={() => setStepNo(1)} />
        )}
      </Wrapper>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default PurchaseNewPlan;
