import { useEffect, useEffectEvent, useState } from 'react';

import { toLookupItems, type LookupItem, type MemberFormState } from '@/utils/memberForm';

/**
 * Where a member form's look-ups come from. Each resolves to the list the reply carries, or `undefined` when
 * there is none to show (a refusal, a failure: the form's own requests show their notices).
 */
export interface MemberLookupRequests {
  countries: () => Promise<unknown>;
  memberTypes: () => Promise<unknown>;
  states: (countryId: unknown) => Promise<unknown>;
  cities: (stateId: unknown) => Promise<unknown>;
}

type Chain = Pick<MemberFormState, 'country' | 'business_country' | 'state' | 'business_state'>;

/**
 * The look-up lists of the member form (sign-up and a new member below the agent): the countries and member
 * types when the form opens, and the states and cities below a newly picked country or state.
 */
export function useMemberLookups(requests: MemberLookupRequests) {
  const [countries, setCountries] = useState<LookupItem[]>([]);
  const [states, setStates] = useState<LookupItem[]>([]);
  const [cities, setCities] = useState<LookupItem[]>([]);
  const [businessStates, setBusinessStates] = useState<LookupItem[]>([]);
  const [businessCities, setBusinessCities] = useState<LookupItem[]>([]);
  const [memberTypes, setMemberTypes] = useState<LookupItem[]>([]);

  const load = async (
    ask: () => Promise<unknown>,
    set: (items: LookupItem[]) => void,
    label: 'name' | 'type' = 'name',
  ) => {
    const list = await ask();
    if (list !== undefined) set(toLookupItems(list, label));
  };

  const opening = useEffectEvent(() => {
    void load(requests.countries, setCountries);
    void load(requests.memberTypes, setMemberTypes, 'type');
  });
  useEffect(() => opening(), []);

  // A newly picked country or state (also one copied by "Same as Above") loads the list below it.
  const loadListsFor = (before: Chain, after: Chain) => {
    if (after.country && after.country !== before.country) {
      const id = after.country.data?.id;
      void load(() => requests.states(id), setStates);
    }
    if (after.business_country && after.business_country !== before.business_country) {
      const id = after.business_country.data?.id;
      void load(() => requests.states(id), setBusinessStates);
    }
    if (after.state && after.state !== before.state) {
      const id = after.state.data?.id;
      void load(() => requests.cities(id), setCities);
    }
    if (after.business_state && after.business_state !== before.business_state) {
      const id = after.business_state.data?.id;
      void load(() => requests.cities(id), setBusinessCities);
    }
  };

  return {
    lists: { countries, states, cities, businessStates, businessCities, memberTypes },
    loadListsFor,
  };
}
