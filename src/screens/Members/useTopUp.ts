import { useEffect, useEffectEvent, useState } from 'react';

import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { notifyError, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useRequestBusy } from '@/hooks/useRequestBusy';

import { rowsOf } from './memberList';
import type { DownlineMember } from './types';
import { validateTopUpForm } from './validators';

/** The member search waits until the text has stood still this long. */
export const SEARCH_DELAY_MS = 1000;

/** The chosen member as the pending card names it: the name and its member id. */
const memberLine = (member: DownlineMember | null) =>
  member
    ? [member.name, member.member_id]
        .filter((part) => typeof part === 'string' && part !== '')
        .join(' ')
    : '';

/**
 * The top-up's member search and balance transfer. A search whose results no longer hold the chosen member
 * drops the choice, so the transfer only ever goes to a member on the screen. A transfer whose outcome is
 * unknown leaves the form pending: its inputs stay as sent and it cannot transfer again.
 */
export function useTopUp(onTransferred: (message: string) => void) {
  const money = useMoneyRequest();
  const searching = useRequestBusy(endPoints.member.members);
  const transferring = useRequestBusy(endPoints.member.balanceTransfer) || money.sending;
  const [search, setSearch] = useState('');
  const [amount, setAmount] = useState('');
  const [pin, setPin] = useState('');
  const [remark, setRemark] = useState('');
  const [results, setResults] = useState<DownlineMember[] | null>(null);
  const [chosen, setChosen] = useState<DownlineMember | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});

  async function handleSearchMembers(keyword: string) {
    const outcome = await runRequest(() => Member.members({ filter_keyword: keyword }), {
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
    if (money.frozen) return;
    const validation = validateTopUpForm({ member: chosen, amount, pin, remark });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const outcome = await money.send(() => Member.balanceTransfer(body), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
      details: [
        ['Amount', `₹ ${body.amount}`],
        ['Member', memberLine(chosen)],
      ],
      match: { service: 'member-top-up', keys: [body.member_id], amount: body.amount },
    });
    if (!outcome) return;
    switch (outcome.kind) {
      case 'ok':
        onTransferred(outcome.message ?? 'Success');
        return;
      case 'refused':
        notifyError(replyMessage(outcome.reply) ?? messages.errorOccured);
        return;
      case 'skipped':
        notifyError(messages.somethingWentWrong);
        return;
      case 'stale':
      case 'failed': // its notice has been shown; the agent may correct and send again
      case 'unknown': // the form stays pending; its notice has been shown
        return;
    }
  }

  /** A setter that leaves its value as sent while the transfer is out or pending. */
  const held =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (!money.frozen) set(value);
    };

  const choose = held((member: DownlineMember) => setChosen(member));

  return {
    busy: searching || transferring,
    transferring,
    search,
    setSearch: held(setSearch),
    amount,
    setAmount: held(setAmount),
    pin,
    setPin: held(setPin),
    remark,
    setRemark: held(setRemark),
    results,
    chosen,
    choose,
    collapsed,
    setCollapsed,
    errors,
    handleBalanceTransfer,
    frozen: money.frozen,
    /** The transfer whose outcome is unknown, or a press held on it: its pending card's props. */
    pending: money.pending ? money.card : undefined,
  };
}
