/*
 * Loads the admin's payment details once per mount and keeps them as two separate states. The
 * loading flag comes from the store's request status, while the data lives in the hook.
 */
import { useEffect, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';

import type { AdminBankDetail, AdminUpiDetails } from './types';
import { isRecord, recordsOf } from '@/utils/decode';

/** The admin's bank accounts and UPI details, loaded once when the add-funds screen opens. */
export function useAdminBankDetails() {
  const loading = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.member.adminBankDetails)],
  );
  const [banks, setBanks] = useState<AdminBankDetail[] | null>(null);
  const [upi, setUpi] = useState<AdminUpiDetails | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so a late reply neither sets state nor raises the skipped
    // notice.
    let open = true;
    const load = async () => {
      const outcome = await runRequest(() => Member.adminBankDetails(), {
        fallback: messages.errorOccured,
        notifyOk: false,
      });
      if (!open) return;
      // A skipped request gets its notice here; after any outcome but "ok", both states keep their
      // null.
      if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
      if (outcome.kind !== 'ok') return;
      setBanks(recordsOf<AdminBankDetail>(outcome.reply.banks_details));
      // Anything but a record becomes null, which hides the UPI block.
      setUpi(isRecord(outcome.reply.upi_details) ? outcome.reply.upi_details : null);
    };
    void load();
    return () => {
      open = false;
    };
  }, []);

  return { loading, banks, upi };
}
