/**
 * A simulated micro-ATM SDK for the web preview, the browser tests and Jest. It answers as the SDK does: a result
 * whose `status` is the text "true", a declined result, a result whose `status` is the boolean true (which the
 * app must not take as success), or a failed call.
 *
 * `result` lays fields of its own over any answer (a status "PENDING", a balance that is a record, …).
 *
 * Steering: `matmSimulation.configure({...})` from a test; in a browser also the JSON text of the same settings
 * under the local-storage key `MATM_SIMULATION_KEY` (read on every call), or `window.__matmSimulation`.
 */
import {
  MatmError,
  toPositional,
  type MatmOperation,
  type MatmRequestArgs,
  type MatmResult,
  type MatmSdk,
} from './types';

/**
 * How the simulated SDK answers. `fails`: the SDK refuses to start; `noResult`: a result without any of its
 * fields; `cancelled`: the SDK screen comes back without a result; `destroyed`: the call is cut off by the app's
 * screen being destroyed; `unknownFailure`: the call fails in a way the module does not name.
 */
export type MatmBehaviour =
  | 'success'
  | 'declined'
  | 'booleanTrue'
  | 'fails'
  | 'noResult'
  | 'cancelled'
  | 'destroyed'
  | 'unknownFailure';

export interface MatmSimulationSettings {
  behaviour: MatmBehaviour;
  /** The balance the card reports ("NA" when the bank tells none). */
  balAmount: string;
  delayMs: number;
  /** While true, answers wait for `release()`. */
  hold: boolean;
  /** Fields laid over the behaviour's result, as an SDK of another version may send them. */
  result?: Record<string, unknown>;
}

export const MATM_SIMULATION_KEY = 'tavrilune.matmSimulation';
export const SIMULATED_DECLINE = 'Card declined by the issuing bank';
export const SIMULATED_STATEMENT =
  '01/06 UPI/CR/5521 500.00 Cr\n02/06 ATM WDL 1000.00 Dr\n03/06 NEFT/8812 2500.00 Cr\n';

const defaults: MatmSimulationSettings = {
  behaviour: 'success',
  balAmount: '15230.5',
  delayMs: 300,
  hold: false,
};

/** One call the simulated SDK received: the operation and its ten positional arguments. */
export interface SimulatedMatmCall {
  operation: MatmOperation;
  args: unknown[];
}

function storedSettings(): Partial<MatmSimulationSettings> {
  try {
    const text = globalThis.localStorage?.getItem(MATM_SIMULATION_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function resultOf(call: SimulatedMatmCall, settings: MatmSimulationSettings): MatmResult {
  const over = settings.result;
  const extra = over && typeof over === 'object' && !Array.isArray(over) ? over : {};
  if (settings.behaviour === 'fails') throw new MatmError('FAILED', 'Device not connected');
  if (settings.behaviour === 'cancelled') {
    throw new MatmError('CANCELLED', 'The micro-ATM transaction was cancelled');
  }
  if (settings.behaviour === 'destroyed') throw new MatmError('ENDED', 'The micro-ATM call ended');
  if (settings.behaviour === 'unknownFailure') throw new MatmError('UNKNOWN', 'SDK call failed');
  if (settings.behaviour === 'noResult') return { ...extra };
  if (settings.behaviour === 'declined') {
    return { status: 'false', responseMessage: SIMULATED_DECLINE, ...extra };
  }
  const amount = String(call.args[2] ?? '0');
  return {
    status: settings.behaviour === 'booleanTrue' ? true : 'true',
    responseMessage: 'Transaction Successful',
    balAmount: settings.balAmount,
    transAmount: call.operation === 'cashWithdrawal' ? amount : '0',
    bankName: 'State Bank of India',
    fpId: `FP${String(call.args[5] ?? '').slice(-8)}`,
    bankRrn: '415612345678',
    ...(call.operation === 'miniStatement' ? { miniStatementData: SIMULATED_STATEMENT } : {}),
    ...extra,
  };
}

function createSimulation() {
  let settings: MatmSimulationSettings = { ...defaults };
  let pending: (() => void)[] = [];
  const calls: SimulatedMatmCall[] = [];

  const run = (operation: MatmOperation, args: MatmRequestArgs): Promise<MatmResult> => {
    const call = { operation, args: toPositional(args) };
    calls.push(call);
    const current = { ...settings, ...storedSettings() };
    return new Promise((resolve, reject) => {
      const answer = () => {
        try {
          resolve(resultOf(call, { ...settings, ...storedSettings() }));
        } catch (error) {
          reject(error);
        }
      };
      if (current.hold) pending.push(answer);
      else setTimeout(answer, current.delayMs);
    });
  };

  const sdk: MatmSdk = {
    balanceEnquiry: (args) => run('balanceEnquiry', args),
    cashWithdrawal: (args) => run('cashWithdrawal', args),
    miniStatement: (args) => run('miniStatement', args),
  };

  return {
    sdk,
    configure(change: Partial<MatmSimulationSettings>) {
      settings = { ...settings, ...change };
    },
    reset() {
      settings = { ...defaults };
      pending = [];
      calls.length = 0;
    },
    get calls(): readonly SimulatedMatmCall[] {
      return calls;
    },
    get held(): number {
      return pending.length;
    },
    /** Gives the oldest held answer (or all with `all`). */
    release(all = false) {
      const out = all ? pending : pending.slice(0, 1);
      pending = all ? [] : pending.slice(1);
      out.forEach((answer) => answer());
    },
  };
}

export type MatmSimulation = ReturnType<typeof createSimulation>;

export const matmSimulation: MatmSimulation = createSimulation();
