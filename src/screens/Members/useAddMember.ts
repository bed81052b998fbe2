import { useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { runRequest, type RunOptions } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useMemberLookups, type MemberLookupRequests } from '@/hooks/useMemberLookups';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';

import {
  changeAddMemberField,
  initialAddMemberForm,
  toPackageGroups,
  type AddMemberForm,
} from './addMemberForm';
import type { PackageGroup } from './types';
import { validateAddMemberForm } from './validators';

type Errors = Record<string, string>;

/** Look-ups change nothing on a refusal and show "Error Occured" (or the server's text) on a failure. */
const LOOKUP: RunOptions = {
  fallback: messages.errorOccured,
  notifyOk: false,
  notifyRefused: false,
};

async function lookup(send: () => Promise<unknown>): Promise<Record<string, unknown> | null> {
  const outcome = await runRequest(send, LOOKUP);
  return outcome.kind === 'ok' ? outcome.reply : null;
}

/** The list a look-up's accepted reply carries under `field`; nothing to show otherwise. */
const listOf = async (send: () => Promise<unknown>, field: string) => {
  const reply = await lookup(send);
  return reply ? (reply[field] ?? null) : undefined;
};

const memberLookups: MemberLookupRequests = {
  countries: () => listOf(() => Member.countries(), 'countries'),
  memberTypes: () => listOf(() => Member.memberTypes(), 'data'),
  states: (countryId) =>
    listOf(() => Member.getStates({ country_id: String(countryId) }), 'states'),
  cities: (stateId) => listOf(() => Member.getCities({ state_id: String(stateId) }), 'cities'),
};

/** The new-member form: its values, the look-up chain, "Same as Above", the packages and the submission. */
export function useAddMember(onCreated: () => void) {
  const alive = useScreenAlive();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const busy = (url: string) => !!apiStatus[getURLInitials(url)];

  const [form, setForm] = useState<AddMemberForm>(initialAddMemberForm);
  const [errors, setErrors] = useState<Errors>({});
  const { lists, loadListsFor } = useMemberLookups(memberLookups);
  const [packages, setPackagesState] = useState<PackageGroup[] | null>(null);

  async function handleGetPackages(memberType: unknown) {
    const reply = await lookup(() => Member.getPackages({ member_type: String(memberType) }));
    if (reply) {
      setPackagesState(toPackageGroups(reply.packages));
      setErrors({});
    }
  }

  // A newly chosen country, state or member type (also one copied by "Same as Above") loads what hangs on it.
  const loadFor = (before: AddMemberForm, after: AddMemberForm) => {
    loadListsFor(before, after);
    if (after.member_type && after.member_type !== before.member_type) {
      void handleGetPackages(after.member_type.data?.id);
    }
  };

  const change =
    <K extends keyof AddMemberForm>(field: K) =>
    (value: AddMemberForm[K]) => {
      const next = changeAddMemberField(form, field, value);
      setErrors({});
      setForm(next);
      loadFor(form, next);
    };

  async function handleAddMember() {
    const validation = validateAddMemberForm({ ...form, packages });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest(() => Member.memberSubmit(validation.result));
    // A member created after the agent left opens nothing.
    if (outcome.kind === 'ok' && alive()) onCreated();
  }

  return {
    form,
    change,
    errors,
    setErrors,
    ...lists,
    packages,
    setPackages: setPackagesState,
    handleAddMember,
    loading: {
      countries: busy(endPoints.member.countries),
      states: busy(endPoints.member.getStates),
      cities: busy(endPoints.member.getCities),
      memberTypes: busy(endPoints.member.memberTypes),
      submitting: busy(endPoints.member.memberSubmit),
    },
  };
}
