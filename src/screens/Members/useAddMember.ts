import { useEffect, useEffectEvent, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { Member } from '@/API/member';
import { endPoints } from '@/API/endPoints';
import { runRequest, type RunOptions } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';

import {
  changeAddMemberField,
  initialAddMemberForm,
  toLookupItems,
  toPackageGroups,
  type AddMemberForm,
} from './addMemberForm';
import type { PackageGroup } from './types';
import { validateAddMemberForm, type LookupItem } from './validators';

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

/** The new-member form: its values, the look-up chain, "Same as Above", the packages and the submission. */
export function useAddMember(onCreated: () => void) {
  const alive = useScreenAlive();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const busy = (url: string) => !!apiStatus[getURLInitials(url)];

  const [form, setForm] = useState<AddMemberForm>(initialAddMemberForm);
  const [errors, setErrors] = useState<Errors>({});
  const [countries, setCountries] = useState<LookupItem[]>([]);
  const [states, setStates] = useState<LookupItem[]>([]);
  const [cities, setCities] = useState<LookupItem[]>([]);
  const [businessStates, setBusinessStates] = useState<LookupItem[]>([]);
  const [businessCities, setBusinessCities] = useState<LookupItem[]>([]);
  const [memberTypes, setMemberTypes] = useState<LookupItem[]>([]);
  const [packages, setPackagesState] = useState<PackageGroup[] | null>(null);

  const handleGetCountries = () =>
    lookup(() => Member.countries()).then((reply) => {
      if (reply) setCountries(toLookupItems(reply.countries));
    });
  const handleGetMemberTypes = () =>
    lookup(() => Member.memberTypes()).then((reply) => {
      if (reply) setMemberTypes(toLookupItems(reply.data, 'type'));
    });
  async function handleGetStates(countryId: unknown, setList: (items: LookupItem[]) => void) {
    const reply = await lookup(() => Member.getStates({ country_id: String(countryId) }));
    if (reply) setList(toLookupItems(reply.states));
  }
  async function handleGetCities(stateId: unknown, setList: (items: LookupItem[]) => void) {
    const reply = await lookup(() => Member.getCities({ state_id: String(stateId) }));
    if (reply) setList(toLookupItems(reply.cities));
  }
  async function handleGetPackages(memberType: unknown) {
    const reply = await lookup(() => Member.getPackages({ member_type: String(memberType) }));
    if (reply) {
      setPackagesState(toPackageGroups(reply.packages));
      setErrors({});
    }
  }

  const openingLookups = useEffectEvent(() => {
    void handleGetCountries();
    void handleGetMemberTypes();
  });
  useEffect(() => openingLookups(), []);

  // A newly chosen country, state or member type (also one copied by "Same as Above") loads what hangs on it.
  const loadFor = (before: AddMemberForm, after: AddMemberForm) => {
    if (after.country && after.country !== before.country) {
      void handleGetStates(after.country.data?.id, setStates);
    }
    if (after.business_country && after.business_country !== before.business_country) {
      void handleGetStates(after.business_country.data?.id, setBusinessStates);
    }
    if (after.state && after.state !== before.state) {
      void handleGetCities(after.state.data?.id, setCities);
    }
    if (after.business_state && after.business_state !== before.business_state) {
      void handleGetCities(after.business_state.data?.id, setBusinessCities);
    }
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
    countries,
    states,
    cities,
    businessStates,
    businessCities,
    memberTypes,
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
