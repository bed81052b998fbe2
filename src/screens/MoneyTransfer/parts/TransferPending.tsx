import { View } from 'react-native';

import { MoneyPending, type MoneyPendingProps } from '@/components/MoneyPending';
import { Wrapper } from '@/components/primitives';
import { PendingScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';

/**
 * A transfer whose outcome is unknown: the pending card in the pending colour with what was sent, when, and the
 * way to the report, over the pending page. A press held for the same transfer shows the earlier one here with
 * the agent's two choices; nothing else here sends it again.
 */
export function TransferPending({ message, ...card }: MoneyPendingProps) {
  return (
    <View style={{ flex: 1 }}>
      <Wrapper>
        <MoneyPending message={message ?? messages.statusUnknown} {...card} />
      </Wrapper>
      <PendingScreen message="" />
    </View>
  );
}
