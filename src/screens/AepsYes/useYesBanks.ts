import { useEffect, useState } from 'react';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';
import { displayText } from '@/utils/displayText';

import type { BankOption, YesAepsBank } from './types';

/** The YES bank list, asked for once when the screen opens. */
export function useYesBanks() {
  const [banks, setBanks] = useState<BankOption[]>([]);
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.masters]),
  );
  const alive = useScreenAlive();

  useEffect(() => {
    void (async () => {
      const outcome = await runRequest<{ aeps_banks?: unknown }>(() => AepsYesbank.YESMasters(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (outcome.kind !== 'ok' || !alive()) return;
      const list = outcome.reply.data?.aeps_banks;
      if (!Array.isArray(list)) {
        // A reply without its list counts as a failure without a text of its own.
        notifyError(messages.somethingWentWrong);
        return;
      }
      setBanks(
        list
          .filter((bank): bank is YesAepsBank => Boolean(bank) && typeof bank === 'object')
          .map((bank) => ({
            label: displayText(bank.bank_name),
            data: bank,
          })),
      );
    })();
  }, [alive]);

  return { banks, loading };
}
