import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  createListenerMiddleware,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { agentKeyOf, stillRemembered, storedPayments } from '@/utils/pendingPayments';

import { tokenStore } from './tokenStore';
import type { User } from './types';

export type { ParentDetail, Profile, User } from './types';

/** Nobody signed in: the user slice's state before sign-in and after sign-out. */
const noUser: User = {};

const userSlice = createSlice({
  name: 'user',
  initialState: noUser,
  reducers: {
    /** Shallow merge: every given field replaces its namesake whole; the others keep their values. */
    setUser: (state, action: PayloadAction<Partial<User>>) => ({ ...state, ...action.payload }),
    resetUser: (): User => ({}),
  },
});

export const { setUser, resetUser } = userSlice.actions;

/** Busy flags by request address: none while nothing is out. */
const noneBusy: Record<string, boolean> = {};

const apiStatusSlice = createSlice({
  name: 'apiStatus',
  initialState: noneBusy,
  reducers: {
    updateAPIStatus: (state, action: PayloadAction<{ url: string; loading: boolean }>) => {
      state[action.payload.url] = action.payload.loading;
    },
  },
});

export const { updateAPIStatus } = apiStatusSlice.actions;

/** No list yet: the services are asked for after sign-in. A call, so the slice's state keeps the list type. */
const noServices = (): string[] | null => null;

const servicesSlice = createSlice({
  name: 'services',
  initialState: noServices(),
  reducers: {
    setServices: (_state, action: PayloadAction<string[]>) => action.payload,
  },
  // A member who signs in next on this phone must not be gated by the previous member's list.
  extraReducers: (builder) => builder.addCase(resetUser, () => null),
});

export const { setServices } = servicesSlice.actions;

const twofaTimerSlice = createSlice({
  name: 'twofaTimer',
  initialState: 0,
  reducers: {
    updateTwofaTimer: (_state, action: PayloadAction<{ time: number }>) => action.payload.time,
  },
});

export const { updateTwofaTimer } = twofaTimerSlice.actions;

/**
 * A money request remembered for the agent who sent it: one whose outcome is not known (a form about to send the
 * same payment again shows it first), or one that went through and must not go again (a booked leg of a trip, an
 * issued ticket). Kept in the snapshot across restarts and a session expiry, until sign-out, the agent's "Clear"
 * or `REMEMBERED_FOR_MS` after sending. It holds no customer number: the match is a one-way hash and the details
 * are masked.
 */
export interface PendingPayment {
  id: string;
  /** The service and request, e.g. "dmt-transfer". */
  service: string;
  /** One-way hash of what identifies the payment (`matchKeyOf`). */
  key: string;
  /** The amount in paise, when the payment has one. */
  amount?: number;
  /** What the request was sent with, as its card lists it (long numbers to their last four digits). */
  details: [string, string][];
  /** When it was sent (milliseconds since the epoch). */
  sentAt: number;
  /** The agent who sent it (`agentKeyOf`). */
  agent: string;
  /** `unknown`: it may or may not have gone through; `done`: it went through. */
  outcome: 'unknown' | 'done';
  /** What the back end gave a payment that went through (a booking id). */
  result?: string | number;
}

const noPendingPayments: PendingPayment[] = [];

const pendingPaymentsSlice = createSlice({
  name: 'pendingPayments',
  initialState: noPendingPayments,
  reducers: {
    rememberPayment: (state, action: PayloadAction<PendingPayment>) => [
      ...state.filter(
        (entry) => entry.id !== action.payload.id && stillRemembered(entry, action.payload.sentAt),
      ),
      action.payload,
    ],
    forgetPayment: (state, action: PayloadAction<string>) =>
      state.filter((entry) => entry.id !== action.payload),
    /** An explicit sign-out: every remembered payment goes. A session that expired keeps them. */
    forgetPayments: () => [],
  },
});

export const { rememberPayment, forgetPayment, forgetPayments } = pendingPaymentsSlice.actions;

const rootReducer = combineReducers({
  user: userSlice.reducer,
  pendingPayments: pendingPaymentsSlice.reducer,
  apiStatus: apiStatusSlice.reducer,
  services: servicesSlice.reducer,
  twofaTimer: twofaTimerSlice.reducer,
});

/** The token never enters the snapshot; it is restored from the secure store instead. */
const withoutToken = createTransform<User, User>(
  (user) => {
    if (!user || user.token === undefined) return user;
    const { token: _token, ...rest } = user;
    return rest;
  },
  (user) => user,
  { whitelist: ['user'] },
);

export const PERSIST_KEY = 'root';

/** Remembered payments are read back only as we write them, and only while they are still remembered. */
const rememberedOnly = createTransform<PendingPayment[], unknown>(
  (entries) => entries,
  (stored) => storedPayments(stored),
  { whitelist: ['pendingPayments'] },
);

export const persistConfig = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: ['user', 'pendingPayments'],
  transforms: [withoutToken, rememberedOnly],
};

const persistedReducer = persistReducer<ReturnType<typeof rootReducer>>(persistConfig, rootReducer);

const tokenListener = createListenerMiddleware();

tokenListener.startListening({
  actionCreator: setUser,
  effect: async (action) => {
    const { token } = action.payload;
    if (token === undefined) return;
    try {
      if (token) await tokenStore.write(token);
      else await tokenStore.clear();
    } catch (error) {
      console.log('Token store write failed:', error instanceof Error ? error.message : 'unknown');
    }
  },
});

tokenListener.startListening({
  actionCreator: resetUser,
  effect: async () => {
    try {
      await tokenStore.clear();
    } catch (error) {
      console.log('Token store clear failed:', error instanceof Error ? error.message : 'unknown');
    }
  },
});

let session = 0;

/**
 * The current sign-in session. Every `resetUser` (logout, "Access denied") starts a new one, so a reply
 * to a request started before it can be recognised and dropped: it must write nothing.
 */
export function currentSession(): number {
  return session;
}

/** Whether `started` (a `currentSession()` read when a request began) is still the current session. */
export function isCurrentSession(started: number): boolean {
  return started === session;
}

let signOuts = 0;

/**
 * How many explicit sign-outs (the remembered payments forgotten) this run has seen. A session that merely expired
 * leaves it as it was: a money reply landing after it still belongs to the agent who sent the request.
 */
export function signOutCount(): number {
  return signOuts;
}

const sessionCounter: import('@reduxjs/toolkit').Middleware = () => (next) => (action) => {
  if (resetUser.match(action)) session += 1;
  if (forgetPayments.match(action)) signOuts += 1;
  return next(action);
};

const CHECK_WARN_MS = 1000;

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    // The development checks still refuse a value that cannot be stored or was changed in place; how long they took
    // is told only past a second, as on a busy machine it says nothing about the app.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: CHECK_WARN_MS,
        },
        immutableCheck: { warnAfter: CHECK_WARN_MS },
      }).prepend(sessionCounter, tokenListener.middleware),
  });
}

export const store = makeStore();

/** Puts the secure-store token back beside a restored signed-in member. */
export async function restoreToken(target: typeof store = store): Promise<void> {
  const { user } = target.getState();
  if (!user.AT || user.token) return;
  try {
    const token = await tokenStore.read();
    // The member may have signed out (or in again) while the read was under way.
    const current = target.getState().user;
    if (token && current.AT && !current.token) target.dispatch(setUser({ token }));
  } catch (error) {
    console.log('Token store read failed:', error instanceof Error ? error.message : 'unknown');
  }
}

export const persistor = persistStore(store, null, () => {
  void restoreToken();
});

export type RootState = ReturnType<typeof rootReducer>;

/** The agent signed in now, as remembered payments name it. */
export function currentAgent(state: Pick<RootState, 'user'>): string {
  return agentKeyOf(state.user.profile);
}

/** The payments remembered for the agent signed in now, still within their time; another agent's never show. */
export function rememberedPayments(
  state: Pick<RootState, 'user' | 'pendingPayments'>,
  now: number = Date.now(),
): PendingPayment[] {
  const agent = currentAgent(state);
  return state.pendingPayments.filter(
    (entry) => entry.agent === agent && stillRemembered(entry, now),
  );
}
export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
