/**
 * The one table every money request of the app runs through: each case opens its screen over a start screen,
 * fills the form and sends; the request is held while the test presses again and tries to leave, then answered
 * with one outcome. An unknown outcome must read as pending and stay sent once; a refusal shows its message.
 *
 * A case lives in `src/testing/moneyCases/<family>.tsx`; `src/__tests__/moneyOutcomes.<family>.test.tsx` runs them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getStoredState, REHYDRATE } from 'redux-persist';

import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { allRouteNames } from '@/constants/screenNames';
import { messages } from '@/constants/messages';
import { returnToExistingRoute } from '@/navigation/navigateRule';
import {
  forgetPayments,
  persistConfig,
  persistor,
  resetUser,
  setServices,
  setUser,
  store,
  type User,
} from '@/store';
import { handleLogout } from '@/utils/logout';
import { darkTheme } from '@/theme';
import { subscribeSnackBar } from '@/utils/snackbar';

import {
  installMockFetch,
  type FetchMock,
  type MockReply,
  type MockRoutes,
  type RecordedCall,
} from './mockFetch';
import { settle, settleStack } from './notice';
import { pressingTwice } from './sendingPress';
import { AppProviders, resetFlow, RouteProbe, verifiedMember } from './render';

/** The replies that leave a money request's outcome unknown. */
export const unknownReplies: readonly (readonly [string, MockReply])[] = [
  ['no reply', { networkError: true }],
  [
    'a 502 with an HTML body',
    { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  ],
  ['a 504 with an empty body', { status: 504, body: '' }],
  ['a 200 with an empty body', { status: 200, body: '' }],
  ['a 200 that is not JSON', { status: 200, body: 'OK' }],
  [
    "a 502 with the gateway's own JSON",
    { status: 502, body: { message: 'Internal server error' } },
  ],
  [
    "a 504 with the gateway's own JSON",
    { status: 504, body: { message: 'Endpoint request timed out' } },
  ],
  ['a 503 with an empty object', { status: 503, body: {} }],
  ['a 200 object without status', { status: 200, body: { message: 'Request received' } }],
  [
    "a 502 with a web framework's error JSON (the HTTP code in status)",
    {
      status: 502,
      body: {
        timestamp: '2026-12-29T05:40:12.345+00:00',
        status: 502,
        error: 'Bad Gateway',
        path: '/Api/V1/pay',
      },
    },
  ],
  [
    'a 500 with problem details',
    { status: 500, body: { type: 'about:blank', title: 'Internal Server Error', status: 500 } },
  ],
  ['a 500 with status true', { status: 500, body: { status: true } }],
];

/** Refusals in the back end's envelope on an HTTP failure status: the agent may correct and send again. */
export const envelopeRefusals: readonly (readonly [string, MockReply])[] = [
  ['a 400', { status: 400, body: { status: false, message: 'Refused by the bank for this test' } }],
  ['a 500', { status: 500, body: { status: false, message: 'Refused by the bank for this test' } }],
];

/** The refusal every case is answered with; its message must show. */
export const REFUSAL_TEXT = 'Refused by the bank for this test';
export const refusalReply: MockReply = { body: { status: false, message: REFUSAL_TEXT } };

const START = '__MONEY_START__';
const Stack = createStackNavigator();

function Start() {
  return <Text>Start screen</Text>;
}

export interface MoneyScreenHandle {
  /** Goes back as the phone's back key does. */
  goBack: () => void;
  /** The name of the route in view. */
  currentRoute: () => string | undefined;
}

/**
 * Renders `screens` on one stack over a start screen, `initial` on top (every other route a stand-in that
 * shows its name), so that a back that gets through shows the start screen.
 */
export function renderMoneyScreen(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  options: { params?: object; user?: User; services?: string[] } = {},
): MoneyScreenHandle {
  store.dispatch(setUser(options.user ?? verifiedMember));
  if (options.services) store.dispatch(setServices(options.services));
  const navigation = createNavigationContainerRef();
  const others = allRouteNames.filter((route) => !(route in screens));
  render(
    <AppProviders screenName={initial}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: START }, { name: initial, params: options.params }] }}
      >
        <Stack.Navigator
          UNSTABLE_router={returnToExistingRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={START} component={Start} />
          {Object.entries(screens).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

export interface MoneyCase {
  /** The service and request, as the table names it. */
  name: string;
  /** The path of the money request (as `installMockFetch` keys it). */
  path: string;
  /** Every other reply the road needs. */
  routes: () => MockRoutes;
  /** Renders the screen (with `renderMoneyScreen`) and fills the form up to the press that sends. */
  open: () => Promise<MoneyScreenHandle>;
  /**
   * Opens the same payment again as a new search gives it (new trace and result ids), where the service books
   * from a search's results.
   */
  openNewSearch?: () => Promise<MoneyScreenHandle>;
  /** Presses through to the money request (an OTP step included). */
  send: () => Promise<void>;
  /** What a person presses to send the same request again; it may find nothing to press. */
  again: () => Promise<void>;
  /** The back end's success reply. */
  success: MockReply;
  /** Checks that the success shows its receipt or details. */
  seeSuccess: () => Promise<void>;
  /** The pending text the service shows; the "check the report" text when not given. */
  pendingText?: string;
  /** The route the money screen is registered under (the one that must stay in view while the request is out). */
  route: string;
  /** What the money request must carry (amount, recipient, OTP …), as fields of its form or JSON body. */
  carries: Record<string, string>;
}

/** Presses the first of `texts` that a person can press now; nothing when none is there. */
export function pressIfThere(...texts: (string | RegExp)[]) {
  for (const text of texts) {
    const found = screen.queryAllByText(text);
    const target = found[found.length - 1];
    if (target) {
      fireEvent.press(target);
      return true;
    }
  }
  return false;
}

export { pressToSend } from './sendingPress';

/** The fields a recorded call carried: its multipart form, else its JSON body. */
function carried(call: RecordedCall): Record<string, unknown> {
  return call.form ?? (call.json as Record<string, unknown> | undefined) ?? {};
}

/** Leaves the money screen (and a status screen over it) back to the start, and takes the screens down. */
async function leaveForm(entry: MoneyCase, handle: MoneyScreenHandle) {
  if (handle.currentRoute() !== entry.route) {
    act(() => handle.goBack());
    await settleStack();
    expect(handle.currentRoute()).toBe(entry.route);
  }
  act(() => handle.goBack());
  await settleStack();
  expect(handle.currentRoute()).not.toBe(entry.route);
  screen.unmount();
}

/** The app's persisted snapshot as the phone's storage holds it now. */
async function snapshotText(): Promise<string> {
  await act(async () => {
    await persistor.flush();
  });
  return (await AsyncStorage.getItem(`persist:${persistConfig.key}`)) ?? '';
}

/**
 * A restart: the store's state in memory is replaced by what its persisted snapshot restores (the user record
 * and what was remembered with it), as a new run of the app rebuilds it.
 */
async function restartFromSnapshot() {
  await snapshotText();
  const restored = await getStoredState(persistConfig);
  await act(async () => {
    // Nothing of the run before survives in memory.
    store.dispatch(forgetPayments());
    store.dispatch(resetUser());
    store.dispatch({ type: REHYDRATE, key: persistConfig.key, payload: restored ?? undefined });
  });
}

/** The long numbers (accounts, Aadhaar, cards, mobiles) a request carried. */
const customerNumbers = (entry: MoneyCase) =>
  Object.values(entry.carries).flatMap((value) => value.match(/\d{8,}/g) ?? []);

async function openAndSend(entry: MoneyCase, http: FetchMock) {
  const held = http.hold(entry.path);
  const handle = await entry.open();
  await entry.send();
  await settle();
  expect(held.arrived).toBe(true);
  expect(carried(http.callsTo(entry.path)[0])).toMatchObject(entry.carries);
  return { held, handle };
}

/** Runs `cases` through every outcome. */
export function describeMoneyCases(cases: readonly MoneyCase[]) {
  let http: FetchMock;
  afterEach(() => {
    http?.restore();
    resetFlow();
  });

  describe.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    beforeEach(() => {
      http = installMockFetch(entry.routes());
    });

    it.each(unknownReplies)(
      'after %s: pending, sent once, held while out',
      async (_label, reply) => {
        const { held, handle } = await openAndSend(entry, http);
        await entry.again();
        act(() => handle.goBack());
        await settleStack();
        expect(handle.currentRoute()).toBe(entry.route);
        expect(http.callsTo(entry.path)).toHaveLength(1);

        await act(async () => held.release(reply));
        await settle();
        const pendingText = entry.pendingText ?? messages.statusUnknown;
        const shown = await screen.findAllByText(pendingText);
        expect(shown.some(drawnInPendingColour)).toBe(true);
        expect(screen.queryByText(REFUSAL_TEXT)).toBeNull();
        expect(screen.queryByText(messages.somethingWentWorng)).toBeNull();
        expect(screen.queryByText(/Bad Gateway|Internal Server Error/)).toBeNull();

        await entry.again();
        await settle();
        expect(http.callsTo(entry.path)).toHaveLength(1);
      },
    );

    it('two presses in one task send once: no failure shown while out, the screen held', async () => {
      const held = http.hold(entry.path);
      const failures: string[] = [];
      const unsubscribe = subscribeSnackBar((notice) => {
        if (notice.color === darkTheme.colors.error) failures.push(notice.text);
      });
      try {
        const handle = await entry.open();
        await pressingTwice(() => entry.send());
        await settle();
        expect(held.arrived).toBe(true);
        expect(http.callsTo(entry.path)).toHaveLength(1);
        act(() => handle.goBack());
        await settleStack();
        expect(handle.currentRoute()).toBe(entry.route);
        expect(failures).toEqual([]);

        await act(async () => held.release(entry.success));
        await settle();
        await entry.seeSuccess();
        expect(http.callsTo(entry.path)).toHaveLength(1);
        expect(failures).toEqual([]);
      } finally {
        unsubscribe();
      }
    });

    it('after an unknown outcome, leaving and filling the same form again sends nothing on one press', async () => {
      const { held, handle } = await openAndSend(entry, http);
      await act(async () => held.release(unknownReplies[0][1]));
      await settle();
      // A service that shows its own status screen for the outcome is left through the form under it.
      await leaveForm(entry, handle);

      await entry.open();
      await entry.send();
      await settle();
      expect(http.callsTo(entry.path)).toHaveLength(1);
      const card = screen.getByTestId('money-pending');
      expect(within(card).getByText(messages.paymentStillPending)).toBeTruthy();
      expect(within(card).getByText(/^Sent: /)).toBeTruthy();

      fireEvent.press(within(card).getByText(messages.sendPendingAgain));
      await settle();
      expect(http.callsTo(entry.path)).toHaveLength(2);
      expect(carried(http.callsTo(entry.path)[1])).toMatchObject(entry.carries);
    });

    if (entry.openNewSearch) {
      const openNewSearch = entry.openNewSearch;
      it('after an unknown outcome, the same booking from a new search is held on its card', async () => {
        const { held, handle } = await openAndSend(entry, http);
        await act(async () => held.release(unknownReplies[2][1]));
        await settle();
        await leaveForm(entry, handle);

        await openNewSearch();
        await entry.send();
        await settle();
        expect(http.callsTo(entry.path)).toHaveLength(1);
        const card = screen.getByTestId('money-pending');
        expect(within(card).getByText(messages.paymentStillPending)).toBeTruthy();
      });
    }

    it('after an unknown outcome and a restart, the same payment is held; sign-out forgets it', async () => {
      const { held, handle } = await openAndSend(entry, http);
      await act(async () => held.release(unknownReplies[2][1]));
      await settle();
      await leaveForm(entry, handle);

      // What is remembered with the agent's record holds the payment only as a hash and masked details.
      const remembered = (JSON.parse(await snapshotText()) as { pendingPayments: string })
        .pendingPayments;
      expect(JSON.parse(remembered)).toHaveLength(1);
      for (const number of customerNumbers(entry)) expect(remembered).not.toContain(number);
      await restartFromSnapshot();
      expect(store.getState().pendingPayments).toHaveLength(1);

      await entry.open();
      await entry.send();
      await settle();
      expect(http.callsTo(entry.path)).toHaveLength(1);
      expect(
        within(screen.getByTestId('money-pending')).getByText(messages.paymentStillPending),
      ).toBeTruthy();

      screen.unmount();
      act(() => handleLogout(store.dispatch));
      expect(JSON.parse(JSON.parse(await snapshotText()).pendingPayments)).toEqual([]);
    });

    it.each(envelopeRefusals)(
      'an envelope refusal on %s shows its message and the form can send again',
      async (_label, reply) => {
        const { held } = await openAndSend(entry, http);
        await act(async () => held.release(reply));
        await settle();
        expect((await screen.findAllByText(REFUSAL_TEXT)).length).toBeGreaterThan(0);
        expect(screen.queryByTestId('money-pending')).toBeNull();
        await entry.again();
        await settle();
        expect(http.callsTo(entry.path)).toHaveLength(2);
      },
    );

    it('a refusal shows its message', async () => {
      const { held } = await openAndSend(entry, http);
      await act(async () => held.release(refusalReply));
      await settle();
      expect((await screen.findAllByText(REFUSAL_TEXT)).length).toBeGreaterThan(0);
      expect(screen.queryByText(entry.pendingText ?? messages.statusUnknown)).toBeNull();
    });

    it('a success shows its receipt', async () => {
      const { held } = await openAndSend(entry, http);
      await act(async () => held.release(entry.success));
      await settle();
      await entry.seeSuccess();
    });
  });
}

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** Whether a text is drawn in the pending colour: its own colour, or the bar or card around it. */
export function drawnInPendingColour(element: unknown): boolean {
  let node = element as Node | null;
  while (node) {
    const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    if ([style.color, style.backgroundColor, style.borderColor].includes(darkTheme.colors.golden)) {
      return true;
    }
    node = node.parent;
  }
  return false;
}
