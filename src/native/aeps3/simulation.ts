/**
 * A simulated AEPS SDK, for the web preview, the browser tests and Jest. It answers as the SDK does: the
 * companion app is there or not, a transaction ends done or declined with the SDK's text, or the SDK fails
 * (rejects). Like the SDK it refuses options without the build's credentials and a second transaction while
 * one runs.
 *
 * By default a transaction of `SIMULATED_DECLINED_AMOUNT` is declined and every other one is done.
 * Steering: `aeps3Simulation.configure({...})` from a test; in a browser also the JSON text of the same settings
 * under the local-storage key `AEPS3_SIMULATION_KEY` (read on every call), or `window.__aeps3Simulation`.
 */
import {
  Aeps3SdkError,
  BUSY_TEXT,
  checkOptions,
  ENDED_TEXT,
  NO_RESULT_TEXT,
  type Aeps3TransactionResult,
  type IsuAepsModule,
  type StartTransactionOptions,
} from './types';

/**
 * How a simulated transaction ends: by its amount, or always the same way. `noResult`: the SDK screen comes back
 * without its result; `destroyed`: the app's screen is destroyed while the SDK runs (both leave the outcome
 * unknown).
 */
export type TransactionBehaviour =
  'byAmount' | 'success' | 'declined' | 'error' | 'noResult' | 'destroyed';

export interface Aeps3SimulationSettings {
  /** Whether the companion app is installed. */
  installed: boolean;
  /** `checkAppInstalled` rejects (the SDK could not ask the package manager). */
  checkFails: boolean;
  transaction: TransactionBehaviour;
  /** Time a transaction takes, in milliseconds. */
  delayMs: number;
  /** While true, transactions wait for `release()`. */
  hold: boolean;
}

export const AEPS3_SIMULATION_KEY = 'tavrilune.aeps3Simulation';
/** The amount whose withdrawal the simulated bank declines. */
export const SIMULATED_DECLINED_AMOUNT = '1313';
export const SIMULATED_DECLINED_TEXT = 'Insufficient balance in customer account';
export const SIMULATED_SUCCESS_TEXT = 'Transaction Successful';
export const SIMULATED_ERROR_TEXT = 'Biometric device not connected';
export const SIMULATED_CHECK_ERROR_TEXT = 'Could not check the companion app';

const defaults: Aeps3SimulationSettings = {
  installed: true,
  checkFails: false,
  transaction: 'byAmount',
  delayMs: 300,
  hold: false,
};

export type SimulatedAeps3Call =
  | { operation: 'checkAppInstalled' | 'redirectToAppStore'; isProduction: boolean }
  | { operation: 'startTransaction'; options: StartTransactionOptions };

function storedSettings(): Partial<Aeps3SimulationSettings> {
  try {
    const text = globalThis.localStorage?.getItem(AEPS3_SIMULATION_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

let reference = 0;

function endOf(
  options: StartTransactionOptions,
  behaviour: TransactionBehaviour,
): Aeps3TransactionResult | Aeps3SdkError {
  const declined =
    behaviour === 'declined' ||
    (behaviour === 'byAmount' &&
      options.transactionType === '1' &&
      options.amount.trim() === SIMULATED_DECLINED_AMOUNT);
  if (behaviour === 'error') return new Aeps3SdkError('SDK_ERROR', SIMULATED_ERROR_TEXT);
  if (behaviour === 'noResult') return new Aeps3SdkError('NO_RESULT', NO_RESULT_TEXT);
  if (behaviour === 'destroyed') return new Aeps3SdkError('NO_RESULT', ENDED_TEXT);
  if (declined) return { success: false, message: SIMULATED_DECLINED_TEXT };
  reference += 1;
  return {
    success: true,
    message: SIMULATED_SUCCESS_TEXT,
    transactionId: `SIM${String(reference).padStart(8, '0')}`,
  };
}

function createSimulation() {
  let settings: Aeps3SimulationSettings = { ...defaults };
  let held: (() => void)[] = [];
  let running = false;
  const calls: SimulatedAeps3Call[] = [];
  const current = () => ({ ...settings, ...storedSettings() });

  const module: IsuAepsModule = {
    async checkAppInstalled({ isProduction }) {
      calls.push({ operation: 'checkAppInstalled', isProduction });
      const now = current();
      if (now.checkFails) throw new Aeps3SdkError('SDK_ERROR', SIMULATED_CHECK_ERROR_TEXT);
      return now.installed;
    },
    async redirectToAppStore({ isProduction }) {
      calls.push({ operation: 'redirectToAppStore', isProduction });
    },
    startTransaction(options) {
      calls.push({ operation: 'startTransaction', options: { ...options } });
      try {
        checkOptions(options);
      } catch (error) {
        return Promise.reject(error);
      }
      if (running) return Promise.reject(new Aeps3SdkError('BUSY', BUSY_TEXT));
      running = true;
      const now = current();
      return new Promise((resolve, reject) => {
        const finish = () => {
          running = false;
          const end = endOf(options, current().transaction);
          if (end instanceof Error) reject(end);
          else resolve(end);
        };
        if (now.hold) held.push(finish);
        else setTimeout(finish, now.delayMs);
      });
    },
  };

  return {
    module,
    /** Changes how the SDK answers from now on. */
    configure(change: Partial<Aeps3SimulationSettings>) {
      settings = { ...settings, ...change };
    },
    /** Back to an installed companion app and amount-driven outcomes; forgets calls and held transactions. */
    reset() {
      settings = { ...defaults };
      held = [];
      running = false;
      calls.length = 0;
    },
    /** The calls received so far, oldest first. */
    get calls(): readonly SimulatedAeps3Call[] {
      return calls;
    },
    /** How many held transactions wait. */
    get held(): number {
      return held.length;
    },
    /** Ends the oldest held transaction. */
    release() {
      const next = held.shift();
      next?.();
    },
  };
}

export type Aeps3Simulation = ReturnType<typeof createSimulation>;

export const aeps3Simulation: Aeps3Simulation = createSimulation();
