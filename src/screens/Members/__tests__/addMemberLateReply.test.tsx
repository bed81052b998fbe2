import type { ReactNode } from 'react';

import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, AppProviders, renderHook, resetMember, waitFor } from '@/testing/render';

import { useAddMember } from '../useAddMember';

const SUBMIT = 'Api/V1/Member/memberSubmit';
const item = (id: string, label: string) => ({ label, value: label, data: { id, name: label } });

let http: FetchMock;
beforeEach(() => {
  http = installMockFetch({ [SUBMIT]: { body: { status: true, message: 'Member created' } } });
});
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppProviders screenName="ADD_MEMBER">{children}</AppProviders>
);

it('a member created after the agent left the form opens nothing', async () => {
  const onCreated = jest.fn();
  const { result, unmount } = renderHook(() => useAddMember(onCreated), { wrapper });
  const fill: [string, unknown][] = [
    ['first_name', 'Asha'],
    ['last_name', 'Iyer'],
    ['dob', Date.UTC(1990, 4, 17)],
    ['mobile', '9876543210'],
    ['email', 'asha@example.com'],
    ['aadhar', '234567890123'],
    ['pan', 'ABCDE1234F'],
    ['address', '1 Lake Road'],
    ['country', item('101', 'India')],
    ['state', item('21', 'Maharashtra')],
    ['city', item('2101', 'Pune')],
    ['zip', '411001'],
    ['business_name', 'Iyer Store'],
    ['is_same_address', true],
    ['member_type', item('4', 'Distributor')],
  ];
  for (const [field, value] of fill) {
    act(() => (result.current.change as (f: string) => (v: unknown) => void)(field)(value));
  }
  const held = http.hold(SUBMIT);
  act(() => void result.current.handleAddMember());
  await waitFor(() => expect(held.arrived).toBe(true));
  unmount();
  await act(async () => held.release({ body: { status: true, message: 'Member created' } }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(onCreated).not.toHaveBeenCalled();
});
