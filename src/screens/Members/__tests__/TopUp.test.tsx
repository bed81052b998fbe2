import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import TopUp from '../TopUp';
import { SEARCH_DELAY_MS } from '../useTopUp';

const MEMBERS = 'Api/V1/Member/members';
const TRANSFER = 'Api/V1/Member/balanceTransfer';
const asha = { id: '601', name: 'Asha', member_id: 'MV601', mobile: '9800000001' };
const ravi = { id: '602', name: 'Ravi', member_id: 'MV602', mobile: '9800000002' };

let http: FetchMock;
beforeEach(() => {
  http = installMockFetch({
    [MEMBERS]: { body: { status: true, data: [asha, ravi] } },
    [TRANSFER]: { body: { status: true, message: 'Balance transferred successfully' } },
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  storage.clearOnInit();
  resetMember();
});

const open = () => renderWithNavigation(TopUp, { name: screens.TOPUP, user: { AT: 'x' } });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function searchFor(text: string) {
  type('Search Member Id', text);
  wait(SEARCH_DELAY_MS);
  await waitFor(() => expect(screen.getByLabelText('Search Member Id')).toBeTruthy());
}

describe('TopUp', () => {
  it('searches once, for the text that stood still a full second', async () => {
    open();
    type('Search Member Id', 'as');
    wait(SEARCH_DELAY_MS - 1);
    type('Search Member Id', 'ash');
    wait(SEARCH_DELAY_MS - 1);
    expect(http.callsTo(MEMBERS)).toHaveLength(0);
    wait(1);
    await waitFor(() => expect(http.callsTo(MEMBERS)).toHaveLength(1));
    expect(http.lastCall(MEMBERS)?.fields).toEqual([['filter_keyword', 'ash']]);
    type('Search Member Id', '');
    wait(2 * SEARCH_DELAY_MS);
    expect(http.callsTo(MEMBERS)).toHaveLength(1);
  });

  it("sends the chosen card's record id with the amount, PIN and remark, then opens home with the message", async () => {
    open();
    await searchFor('98');
    fireEvent.press(await screen.findByText('Member Id. MV602'));
    expect(screen.getByText('Ravi (MV602)')).toBeTruthy();
    type('Enter Amount', '250');
    type('Enter Pin', '4321');
    type('Remarks', 'Float');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('route:HOME')).toBeTruthy();
    expect(http.lastCall(TRANSFER)?.fields).toEqual([
      ['member_id', '602'],
      ['amount', '250'],
      ['pin', '4321'],
      ['remark', 'Float'],
    ]);
    expect(await screen.findByText('Balance transferred successfully')).toBeTruthy();
  });

  it('drops the chosen member when a later search does not hold it, and then sends nothing', async () => {
    open();
    await searchFor('98');
    fireEvent.press(await screen.findByText('Member Id. MV601'));
    http.on(MEMBERS, { body: { status: true, data: [] } });
    await searchFor('zz');
    await waitFor(() => expect(http.callsTo(MEMBERS)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Asha (MV601)')).toBeNull());
    type('Enter Amount', '250');
    type('Enter Pin', '4321');
    type('Remarks', 'Float');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect((await screen.findAllByText('Please select member')).length).toBe(2);
    expect(http.callsTo(TRANSFER)).toHaveLength(0);
  });

  it("keeps the member when it is among the new results, and shows a refusal's text", async () => {
    open();
    await searchFor('98');
    fireEvent.press(await screen.findByText('Member Id. MV601'));
    http.on(MEMBERS, { body: { status: true, data: [asha] } });
    await searchFor('Asha');
    await waitFor(() => expect(http.callsTo(MEMBERS)).toHaveLength(2));
    expect(await screen.findByText('Asha (MV601)')).toBeTruthy();
    http.on(TRANSFER, { body: { status: false, message: 'Invalid Pin' } });
    type('Enter Amount', '5');
    type('Enter Pin', '0000');
    type('Remarks', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Invalid Pin')).toBeTruthy();
    expect(screen.queryByText('route:HOME')).toBeNull();
  });
});
