/*
 * Exercises the remitter screen's lookup and beneficiary deletion against a mocked network. The
 * tests separate three outcomes that are easy to mix up: a reply that refuses, a request that
 * fails, and a request that is not sent at all because one to the same address is marked as
 * running. Held replies freeze a request midway so that the screen can be examined while it waits.
 * Where registration should open, a shared helper checks the notice, its colour and the number
 * passed on.
 */
import { getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import { store, updateAPIStatus } from '@/store';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import DmtRemitters from '../DmtRemitters';
import { member, resetAll, settle, shownRoute } from '../testing/support';

const LOOKUP = 'Api/V1/Dmt/getRemitter';
const DELETE = 'Api/V1/Dmt/beneficiaryDelete';
const REGISTER_FIRST = 'Please register remitter first';
const QUESTION = 'Are you sure you want to delete this beneficiary this cannot be undone.';
const { error, lightGreen } = darkTheme.colors;

/**
 * The single beneficiary drives the deletion tests: its name labels the delete button and its id
 * BEN1 is what the deletion must send, not the remitter's own beneficiary_id B0.
 */
const remitter = {
  first_name: 'Sunil',
  last_name: 'Verma',
  mobile: '9876600001',
  remiiter_mobile: '9876600001',
  limit: '25000',
  limit_consumed: '0',
  limit_available: '25000',
  reference_key: 'RMK1',
  beneficiary_id: 'B0',
  beneficiaries: [
    { id: 'BEN1', name: 'Kavya Rao', bank: 'HDFC Bank', account: '6022', ifsc: 'HDFC0000789' },
  ],
};

let http: FetchMock;
beforeEach(() => {
  resetAll();
  // Only the lookup has a default reply; the deletion tests add their own for the other address.
  http = installMockFetch({ [LOOKUP]: { body: { status: true, data: remitter } } });
});
afterEach(() => {
  http.restore();
  resetAll();
});

/**
 * The mobile parameter alone starts the lookup here, without typing. Waiting for the beneficiary's
 * name ensures that the reply has been drawn before a test looks for its delete button.
 */
async function openWithRemitter() {
  renderWithNavigation(DmtRemitters, {
    name: screens.DMT.DMT_REMITTERS,
    params: { mobile: '9876600001' },
    user: member(),
  });
  expect(await screen.findByText('Kavya Rao')).toBeTruthy();
}

const askToDelete = () => fireEvent.press(screen.getByLabelText('Delete Kavya Rao'));

/** The red notice, then the registration screen for `mobile`. */
async function expectRegistrationOpened(notice: string, mobile: string) {
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(noticeColour(notice)).toBe(error);
  // Lets the navigation finish after the notice appears, since the notice can be on screen before
  // the route changes.
  await settle(3);
  expect(shownRoute()).toEqual({
    name: screens.DMT.DMT_REMITTER_ADD,
    params: { remitter_mobile: mobile },
  });
}

describe('DmtRemitters: a number whose own lookup has not answered', () => {
  // The different first name is what proves which lookup's answer is on screen.
  const other = {
    ...remitter,
    first_name: 'Meera',
    remiiter_mobile: '9876600002',
    beneficiaries: [],
  };
  const typeNumber = (mobile: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), mobile);

  it('is looked up once the earlier reply is in, never sent to registration unasked', async () => {
    renderWithNavigation(DmtRemitters, { name: screens.DMT.DMT_REMITTERS, user: member() });
    // The hold must be in place before typing, because the tenth digit sends the lookup at once.
    const held = http.hold(LOOKUP);
    typeNumber('9876600001');
    await waitFor(() => expect(held.arrived).toBe(true));
    // The second number arrives while the first lookup is still open. It must neither send a
    // parallel request nor be taken for an unregistered remitter just because it has no answer
    // yet.
    typeNumber('9876600002');
    await settle(3);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText(REGISTER_FIRST)).toBeNull();
    expect(http.callsTo(LOOKUP)).toHaveLength(1);

    // The next reply is set before the held one is released, because the release is what lets the
    // second lookup go out.
    http.on(LOOKUP, { body: { status: true, data: other } });
    // This refusal belongs to 9876600001. If the screen applied it to the number now in the field,
    // it would open registration for 9876600002, which was never looked up.
    await act(async () => held.release({ body: { status: false, message: 'Not found' } }));
    await waitFor(() => expect(http.callsTo(LOOKUP)).toHaveLength(2));
    expect(http.callsTo(LOOKUP)[1].fields).toEqual([['remitter_mobile', '9876600002']]);
    expect(await screen.findByText(/Meera/)).toBeTruthy();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText(REGISTER_FIRST)).toBeNull();
  });

  it('a lookup the request service skips waits for the address, then asks; a real empty reply still registers', async () => {
    renderWithNavigation(DmtRemitters, { name: screens.DMT.DMT_REMITTERS, user: member() });
    // Marks the lookup address as busy in both storage and the store, so that the request is
    // skipped without a real one running.
    const key = getURLInitials(endPoints.dmt.getRemitter);
    storage.set(key, true);
    act(() => {
      store.dispatch(updateAPIStatus({ url: key, loading: true }));
    });
    typeNumber('9876600002');
    await settle(3);
    expect(http.callsTo(LOOKUP)).toHaveLength(0);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText(REGISTER_FIRST)).toBeNull();

    // The reply and the storage flag are settled before the store is told that loading has ended,
    // because that last change is what prompts the screen to ask again. With the flag still set,
    // the new attempt would be skipped too.
    http.on(LOOKUP, { body: { status: false, message: 'Not found' } });
    storage.set(key, false);
    act(() => {
      store.dispatch(updateAPIStatus({ url: key, loading: false }));
    });
    await waitFor(() => expect(http.callsTo(LOOKUP)).toHaveLength(1));
    await expectRegistrationOpened(REGISTER_FIRST, '9876600002');
  });
});

describe('DmtRemitters: looking a remitter up', () => {
  // A refusal or an empty body means that the remitter is not known, so the notice asks for
  // registration. A failed request opens the same screen but shows the server's message, or the
  // general one when the body holds none.
  it.each<[string, string, MockReply]>([
    ['unknown to the back end', REGISTER_FIRST, { body: { status: false, message: 'Not found' } }],
    ['answered without a body', REGISTER_FIRST, { body: '' }],
    ['failed with a message', 'Server busy', { status: 500, body: { message: 'Server busy' } }],
    ['failed without one', 'Something Went Worng...', { status: 500, body: 'oops' }],
  ])(
    'a remitter %s opens the registration with the number and "%s"',
    async (_case, notice, reply) => {
      http.on(LOOKUP, reply);
      renderWithNavigation(DmtRemitters, { name: screens.DMT.DMT_REMITTERS, user: member() });
      fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), '9876600009');
      await expectRegistrationOpened(notice, '9876600009');
    },
  );

  // The number has the full ten digits but starts with 5, so it is the leading digit that stops
  // the lookup.
  it('refuses ten digits that are no mobile number without asking', async () => {
    renderWithNavigation(DmtRemitters, { name: screens.DMT.DMT_REMITTERS, user: member() });
    fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), '5876600001');
    expect(await screen.findByText('Please Enter Mobile No')).toBeTruthy();
    expect(http.callsTo(LOOKUP)).toHaveLength(0);
  });
});

describe('DmtRemitters: deleting a beneficiary', () => {
  it('"Cancel" closes the dialog and sends nothing', async () => {
    await openWithRemitter();
    askToDelete();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits before checking, so that a deletion sent late would still be counted.
    await settle(3);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(http.callsTo(DELETE)).toHaveLength(0);
  });

  it('"Confirm" hides the screen while the deletion runs, then opens the OTP with its reference', async () => {
    await openWithRemitter();
    askToDelete();
    // Holding the deletion keeps the screen in its waiting state, which an immediate reply would
    // end before it could be checked.
    const held = http.hold(DELETE);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(held.arrived).toBe(true));
    // While waiting, the dialog, the number field and the beneficiary list are all gone, so a
    // second deletion cannot be started from them.
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByLabelText('Enter Remitter Mobile Number')).toBeNull();
    expect(screen.queryByText('Kavya Rao')).toBeNull();
    expect(http.lastCall(DELETE)!.fields).toEqual([
      ['remitter_mobile', '9876600001'],
      ['beneficiary_id', 'BEN1'],
    ]);
    // The reply has no message, so the "Verify OTP" notice comes from the app. Its otprefrenceid,
    // DEL-77, becomes the otp_refrence_id of the next route.
    held.release({ body: { status: true, data: { otprefrenceid: 'DEL-77' } } });
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(noticeColour('Verify OTP')).toBe(lightGreen);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION,
      params: { mobile: '9876600001', otp_refrence_id: 'DEL-77', beneficiary_id: 'BEN1' },
    });
  });

  // The fallback here, "Something Went Wrong", is spelled differently from the one for a failed
  // request, so the text also shows which of the two paths was taken.
  it.each<[string, string, MockReply]>([
    [
      'refused with its message',
      'Has pending txn',
      { body: { status: false, message: 'Has pending txn' } },
    ],
    ['refused without one', 'Something Went Wrong', { body: { status: false } }],
  ])('a deletion %s shows "%s" and stays', async (_case, notice, reply) => {
    http.on(DELETE, reply);
    await openWithRemitter();
    askToDelete();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(noticeColour(notice)).toBe(error);
    expect(screen.getByText('Kavya Rao')).toBeTruthy();
  });

  it('a deletion not sent (one already under way) reads as a refusal', async () => {
    await openWithRemitter();
    // The flag is set only after the remitter has loaded and is keyed to the deletion's address.
    // The deletion is then skipped, and the screen must treat the absent reply like a refusal and
    // keep the beneficiary in view.
    storage.set(getURLInitials(endPoints.dmt.beneficiaryDelete), true);
    askToDelete();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(http.callsTo(DELETE)).toHaveLength(0);
    expect(screen.getByText('Kavya Rao')).toBeTruthy();
  });

  // Unlike a refusal, a request that fails leaves the screen for registration, carrying the loaded
  // remitter's number. The second row has no HTTP reply at all, so only the general notice is
  // possible.
  it.each<[string, string, MockReply]>([
    ['with a message', 'Remitter blocked', { status: 500, body: { message: 'Remitter blocked' } }],
    ['without a reply', 'Something Went Worng...', { networkError: true }],
  ])(
    'a failed deletion %s opens the registration with the remitter and "%s"',
    async (_case, notice, reply) => {
      http.on(DELETE, reply);
      await openWithRemitter();
      askToDelete();
      fireEvent.press(screen.getByText('Confirm'));
      await expectRegistrationOpened(notice, '9876600001');
    },
  );
});
