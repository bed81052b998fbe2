import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { NormalInput } from '@/components/NormalInput';
import { MT } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface PlanStepProps {
  /** Moves the screen to step 1 (the form) or 2 (the purchased plans). */
  setStepNo: (step: 1 | 2) => void;
  /** Opens the home screen. */
  onGoHome: () => void;
}

/** Step 1: the purchase form. Nothing typed is read, computed or sent. */
export function PurchasePlanForm({ setStepNo, onGoHome }: PlanStepProps) {
  const { spacings } = useTheme();
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <MT MT={spacings.verticalScale.small} />
      <DropDown
        placeholder="Member Type"
        width={100}
        data={[]}
        value=""
        editable={false}
        selectTextOnFocus={false}
        onUpdate={() => {}}
      />
      <NormalInput placeholder="Per ID Fees" />
      <NormalInput placeholder="No. Of ID To Purchase" />
      <NormalInput placeholder="Totle Amount Deduct From Wallet" />
      <View style={styles.buttons}>
        <Button $variant="outline" width={35} onPress={() => {}}>
          Reset
        </Button>
        <Button $variant="solid" width={60} onPress={onGoHome}>
          Purchase Plan
        </Button>
      </View>
      <MT MT={spacings.verticalScale.xxxL} />
      <View style={styles.centred}>
        <Button $variant="outline" width={80} onPress={() => setStepNo(2)}>
          View All My Purchase Plan
        </Button>
      </View>
      <MT MT={spacings.verticalScale.xxxL * 2} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
});
