import { useContext } from 'react';

import { canFollowUp, NsdlFollowUpsContext } from '../nsdlFollowUps';
import type { RowControlsProps } from '../types';
import { RowControl, RowControls } from './RowControls';

/** "Check status", "Download" and "Re-Generate" of an NSDL row; the follow-ups only while it is pending. */
export function NsdlControls({ transaction, openReceipt }: RowControlsProps) {
  const { checkPanStatus, regenerate } = useContext(NsdlFollowUpsContext);
  const pending = canFollowUp(transaction.status);
  return (
    <RowControls>
      <RowControl
        label="Check status"
        icon="arrow-forward"
        disabled={!pending}
        onPress={() => checkPanStatus(transaction)}
      />
      <RowControl label="Download" icon="arrow-downward" onPress={openReceipt} />
      <RowControl
        label="Re-Generate"
        icon="arrow-forward"
        disabled={!pending}
        onPress={() => regenerate(transaction)}
      />
    </RowControls>
  );
}
