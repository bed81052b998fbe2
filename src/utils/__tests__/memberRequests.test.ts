/*
 * Runs the member requests against a mock fetch and the real store, and looks at what each reply
 * leaves in the state. One group signs the member out while a reply is still held back, which must
 * leave the store empty. The other sends badly shaped balances and services. The store is shared
 * by all cases, so it's reset and filled again before each.
 */
import { resetUser, setUser, store } from '@/store';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';

import {
  handleGetMemberServices,
  handleGetUserProfile,
  handleGetWalletBalance,
} from '../memberRequests';

const member = { AT: '9876543210', profile: { first_name: 'old' }, balance: '10' };

let http: FetchMock;
beforeEach(() => {
  // Resetting first drops whatever an earlier case stored for the user.
  store.dispatch(resetUser());
  store.dispatch(setUser(member));
  http = installMockFetch();
});
afterEach(() => http.restore());

describe('a reply that lands after a sign-out', () => {
  it.each([
    [
      'profile',
      'Api/V1/Member/profile',
      { status: true, data: { profile: { first_name: 'old' } } },
      () => handleGetUserProfile(store.dispatch),
    ],
    [
      'balance',
      'Api/V1/Member/getWalletBalance',
      { status: true, balance: '99' },
      () => handleGetWalletBalance(store.dispatch),
    ],
    [
      'services',
      'Api/V1/Member/memberServices',
      { status: true, services: [{ service_id: '1' }] },
      () => handleGetMemberServices(store.dispatch),
    ],
  ])('writes nothing: %s', async (_name, path, body, send) => {
    // The order matters: the reply is held before the request goes out, the sign-out happens while
    // it waits, and only then is it released. Without the hold the reply could land before the
    // sign-out and the case would prove nothing.
    const held = http.hold(path);
    const pending = send();
    store.dispatch(resetUser());
    held.release({ body });
    await pending;
    // A late balance would show up here as { balance: '99' }.
    expect(store.getState().user).toEqual({});
    expect(store.getState().services).toBeNull();
  });

  it('is still applied while the member stays signed in', async () => {
    // The counterpart to the cases above: it shows that the handler does write when the member
    // stays, so the empty store there isn't just a handler that stores nothing.
    http.on('Api/V1/Member/getWalletBalance', { body: { status: true, balance: '99' } });
    await handleGetWalletBalance(store.dispatch);
    expect(store.getState().user.balance).toBe('99');
  });
});

describe('odd values in a reply', () => {
  // The member starts with a balance of '10', so undefined proves that the unreadable value
  // cleared the old one.
  it.each([
    ['a record', { amount: 5 }],
    ['a list', ['99']],
    ['null', null],
  ])('a balance that is %s is stored as no balance', async (_name, balance) => {
    http.on('Api/V1/Member/getWalletBalance', { body: { status: true, balance } });
    await handleGetWalletBalance(store.dispatch);
    expect(store.getState().user.balance).toBeUndefined();
  });

  // The list starts with '0' even if nothing in the reply is readable. A numeric id is kept as
  // text, so 4 becomes '4', while entries without a usable id are skipped.
  it.each([
    ['no list', { service_id: '1' }, ['0']],
    ['entries that are no records', [null, '2', { service_id: '3' }], ['0', '3']],
    ['ids that are no text', [{ service_id: { id: 1 } }, {}, { service_id: 4 }], ['0', '4']],
  ])('services with %s keep the readable ids', async (_name, services, expected) => {
    http.on('Api/V1/Member/memberServices', { body: { status: true, services } });
    await handleGetMemberServices(store.dispatch);
    expect(store.getState().services).toEqual(expected);
  });
});
