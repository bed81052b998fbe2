import { useEffect, useEffectEvent, useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useRequestBusy } from '@/hooks/useRequestBusy';

import { rowsOf } from './memberList';
import type { DownlineMember } from './types';
import { validateTopUpForm } from './validators';

/** The member search waits until the text has stood still this long. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The top-up's member search and balance transfer. A search whose results no longer hold the chosen member
 * drops the choice, so the transfer only ever goes to a member on the screen.
 */
export function useTopUp(onTransferred: (message: string) => void) {
  const searching = useRequestBusy(endPoints.member.members);
  const transferring = useRequestBusy(endPoints.member.balanceTransfer);
  const [search, setSearch] = useState('');
  const [amount, setAmount] = useState('');
  const [pin, setPin] = useState('');
  const [remark, setRemark] = useState('');
  const [results, setResults] = useState<DownlineMember[] | null>(null);
  const [chosen, setChosen] = useState<DownlineMember | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});

  async function handleSearchMembers(keyword: string) {
    const outcome = await runRequest(() => API.Member.members({ filter_keyword: keyword }), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind !== 'ok') return;
    const found = rowsOf(outcome.reply.data);
    setResults(found);
    setCollapsed(false);
    setChosen((current) =>
      current && found.some((member) => member.id === current.id) ? current : null,
    );
  }

  const searchNow = useEffectEvent((keyword: string) => {
    if (keyword !== '') void handleSearchMembers(keyword);
  });
  useEffect(() => {
    const timer = setTimeout(() => searchNow(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  async function handleBalanceTransfer() {
    const validation = validateTopUpForm({ member: chosen, amount, pin, remark });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest(() => API.Member.balanceTransfer(validation.result), {
      money: true,
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind === 'ok') onTransferred(outcome.message ?? 'Success');
    else if (outcome.kind === 'refused') {
      notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
    }
  }

  const choose = (member: DownlineMember) => setChosen(member);

  return {
    busy: searching || transferring,
    transferring,
    search,
    setSearch,
    amount,
    setAmount,
    pin,
    setPin,
    remark,
    setRemark,
    results,
    chosen,
    choose,
    collapsed,
    setCollapsed,
    errors,
    handleBalanceTransfer,
  };
}
