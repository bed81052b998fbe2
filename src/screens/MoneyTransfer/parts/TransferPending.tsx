import { View } from 'react-native';

import { MoneyPending } from '@/components/MoneyPending';
import { Wrapper } from '@/components/primitives';
import { PendingScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';

export interface TransferPendingProps {
  /** What was sent (amount, recipient), as label and value. */
  details: readonly (readonly [string, unknown])[];
}

/**
 * A transfer whose outcome is unknown: the pending card in the pending colour with what was sent, over the
 * pending page. Nothing here sends the transfer again.
 */
export function TransferPending({ details }: TransferPendingProps) {
  return (
    <View style={{ flex: 1 }}>
      <Wrapper>
        <MoneyPending message={messages.statusUnknown} details={details} />
      </Wrapper>
      <PendingScreen message="" />
    </View>
  );
}
