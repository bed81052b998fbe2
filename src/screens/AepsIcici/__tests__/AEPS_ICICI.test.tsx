import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import AEPS_ICICI from '../AEPS_ICICI';
import { flush, member, resetAll } from '../testing/support';

const PROFILE = 'Api/V1/Member/profile';
const CHECK = 'Api/V1/AepsIcici/checkPIWOnboarding';

let http: FetchMock;
afterEach(() => {
  http.restore();
  resetAll();
  jest.useRealTimers();
});

function open(
  profile: Record<string, unknown>,
  check: unknown = { status: true, data: {} },
  checkReply?: MockReply,
) {
  http = installMockFetch({
    [PROFILE]: {
      body: { status: true, data: { profile: member(profile).profile, parent_detail: {} } },
    },
    [CHECK]: checkReply ?? { body: check },
  });
  return renderWithNavigation(AEPS_ICICI, {
    name: screens.AEPS.ICICI.AEPS_ICICI,
    user: member(profile),
  });
}

const params = () => JSON.parse(screen.getByTestId('route-params').props.children);
const status = (onboard: unknown, ekyc: unknown, extra = {}) => ({
  status: true,
  data: { ruduvorez_onboard_status: onboard, ruduvorez_ekyc_status: ekyc, ...extra },
});

describe('AEPS_ICICI: what a member sees', () => {
  it('opens the onboarding at once for a member never onboarded, without a check', async () => {
    open({ aeps_onboard: 0 });
    expect(await screen.findByText('route:AEPS_ONBOARDING_ICICI')).toBeTruthy();
    expect(params()).toEqual({ aeps_onboard: 0 });
    expect(http.callsTo(CHECK)).toHaveLength(0);
  });

  it.each([
    ['onboarding pending', status(0, 0), 'Onboarding Required', 'AEPS_ONBOARDING_ICICI'],
    ['eKYC pending', status(1, 0), 'E-KYC Required', 'AEPS_EKYC_ICICI'],
    ['no onboarding status', { status: true, data: {} }, 'E-KYC Required', 'AEPS_EKYC_ICICI'],
  ])('%s: the window, and "Update Now" leads on', async (_case, reply, title, route) => {
    open({ aeps_onboard: '1', ekyc_status: '' }, reply);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Last Date : ')).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(params()).toBeNull();
  });

  it.each([
    ['aeps_onboard unset', { aeps_onboard: null }, 'AEPS_ONBOARDING_ICICI', { aeps_onboard: null }],
    ['ekyc_status unset', { aeps_onboard: '1', ekyc_status: '' }, 'AEPS_EKYC_ICICI', null],
  ])('both steps done at the aggregator, %s: opens by itself', async (_case, profile, route, p) => {
    open(profile, status(1, 1));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(params()).toEqual(p);
  });

  it('shows the five services once everything is done; without 2FA a service asks for it first', async () => {
    open({ aeps_onboard: '1', ekyc_status: '1', twofa_status: '' }, status(1, 1));
    for (const label of [
      'Cash Withdrawl',
      'AADHAR Pay',
      'Mini Statement',
      'Balance Enquiry',
      'Cash Deposit',
    ]) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Mini Statement'));
    expect(await screen.findByText('route:AEPS_2FA_ICICI')).toBeTruthy();
    expect(params()).toEqual({ type: 'aeps', navigateTo: 'MINI_STATEMENT' });
  });

  it('opens a service directly once 2FA is done', async () => {
    open({ aeps_onboard: '1', ekyc_status: '1', twofa_status: 1 }, status(1, 1));
    fireEvent.press(await screen.findByText('Cash Deposit'));
    expect(await screen.findByText('route:CASH_DEPOSIT')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { status: false, msg: 'Merchant not found' } }, 'Merchant not found'],
    ['a refusal without msg', { body: { status: false } }, 'Error Occured'],
    ['a failure', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['a failure without message', { status: 500, body: {} }, 'Something went wrong'],
  ])('%s of the check: its notice, and nothing below the header', async (_case, reply, text) => {
    open({ aeps_onboard: '1' }, undefined, reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('E-KYC Required')).toBeNull();
    expect(screen.queryByText('Cash Withdrawl')).toBeNull();
  });

  it('resets the 2FA timer when it gains focus', async () => {
    store.dispatch({ type: 'twofaTimer/updateTwofaTimer', payload: { time: 99 } });
    open({ aeps_onboard: '1', ekyc_status: '' }, status(1, 0));
    expect(await screen.findByText('E-KYC Required')).toBeTruthy();
    expect(store.getState().twofaTimer).toBe(0);
  });
});

describe('the deadline countdown', () => {
  it('counts down to the start of the last date each second', async () => {
    // The last date ends at the phone's own midnight: the clock is set in local time.
    jest.useFakeTimers({ now: new Date(2026, 0, 3, 10, 0, 0) });
    open({ aeps_onboard: '1', ekyc_status: '' }, status(1, 0, { expired_date: '2026-01-05' }));
    await flush();
    expect(screen.getByText('05 Jan 2026')).toBeTruthy();
    expect(screen.getByText('⏳ Time Remaining: 1d 14h 0m 0s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('⏳ Time Remaining: 1d 13h 59m 59s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(38 * 3_600_000));
    await waitFor(() => expect(screen.getByText('⏳ Time Remaining: Expired')).toBeTruthy());
  });

  it('reads "Expired" on the last date itself', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0, 0) });
    open({ aeps_onboard: '1', ekyc_status: '' }, status(0, 0, { expired_date: '2026-01-05' }));
    expect(await screen.findByText('⏳ Time Remaining: Expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(await screen.findByText('route:AEPS_ONBOARDING_ICICI')).toBeTruthy();
  });
});
