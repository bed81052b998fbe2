/**
 * A simulated RD service, for the web preview, the browser tests and Jest. It answers as an RD service app does:
 * a `DeviceInfo` block for device information, a `PidData` block for a capture, and fails like one (a "FAILURE"
 * answer with a text, device information without a serial number, a capture with a non-zero `errCode`). Each
 * call is received on the public RD intent of its device kind, and an iris device answers with an iris capture.
 *
 * Steering: `rdSimulation.configure({...})` from a test; in a browser also the JSON text of the same settings
 * under the local-storage key `RD_SIMULATION_KEY` (read on every call), or `window.__rdSimulation`.
 */
import {
  RD_FAILURE,
  RD_INTENTS,
  type RdDeviceKind,
  type RdOperation,
  type RdServiceResult,
  type RdServices,
} from './types';

/** How the simulated device answers a device-information call. */
export type DeviceInfoBehaviour = 'ready' | 'noSerial' | 'failure' | 'notXml';

/** How the simulated device answers a capture. */
/**
 * How the simulated device answers a capture. `badFinger`: a whole block with `errCode` 720 (as RD services send
 * a failed capture); `bare`: a `PidData` block holding only its `Resp` (with `errCode` 720), none of the rest.
 */
export type CaptureBehaviour = 'good' | 'badFinger' | 'bare' | 'noErrCode' | 'failure' | 'notXml';

export interface SimulationSettings {
  deviceInfo: DeviceInfoBehaviour;
  capture: CaptureBehaviour;
  /** Time the device takes to answer, in milliseconds. */
  delayMs: number;
  /** While true, answers wait for `release()`. */
  hold: boolean;
  /** The text of a "FAILURE" answer. */
  failureText: string;
  /** The `qScore` of a good capture ('' as some devices send it). */
  qScore: string;
}

export const RD_SIMULATION_KEY = 'tavrilune.rdSimulation';
export const SIMULATED_FAILURE_TEXT = 'RD Service not ready. Please check the device connection.';

const defaults: SimulationSettings = {
  deviceInfo: 'ready',
  capture: 'good',
  delayMs: 150,
  hold: false,
  failureText: SIMULATED_FAILURE_TEXT,
  qScore: '68',
};

/** One call the simulated device received. */
export interface SimulatedCall {
  operation: RdOperation;
  pkg: string;
  pidOptions: string;
  kind: RdDeviceKind;
  /** The RD intent the call was sent with, e.g. "in.gov.uidai.rdservice.iris.CAPTURE". */
  action: string;
}

interface Pending {
  call: SimulatedCall;
  answer: () => void;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function randomBase64(bytes: number): string {
  const chars = Math.ceil(bytes / 3) * 4;
  let out = '';
  for (let i = 0; i < chars; i += 1) out += BASE64[Math.floor(Math.random() * 64)];
  return out;
}

/** A serial number that stays the same for one package. */
export function simulatedSerial(pkg: string): string {
  let hash = 7;
  for (const char of pkg) hash = (hash * 31 + char.charCodeAt(0)) % 10_000_000;
  return `SIM${String(hash).padStart(7, '0')}`;
}

function deviceInfoXml(pkg: string, withSerial: boolean, kind: RdDeviceKind): string {
  const params = withSerial
    ? `<additional_info><Param name="srno" value="${simulatedSerial(pkg)}"/><Param name="sysid" value="${simulatedSerial(`${pkg}.sys`)}"/><Param name="ts" value="${new Date().toISOString()}"/></additional_info>`
    : '';
  return (
    `<DeviceInfo dpId="SIMULATED.RD" rdsId="SIMULATED.AND.001" rdsVer="1.0.8" ` +
    `dc="${simulatedSerial(`${pkg}.dc`)}-0000-4000-8000-000000000000" mi="${kind === 'iris' ? 'SIMIRIS100' : 'SIMFP100'}" mc="${randomBase64(96)}">` +
    `${params}</DeviceInfo>`
  );
}

function pidDataXml(pkg: string, kind: RdDeviceKind, settings: SimulationSettings): string {
  const declaration = '<?xml version="1.0"?>';
  const failedResp =
    '<Resp errCode="720" errInfo="Capture timed out" fCount="0" fType="2" iCount="0" pCount="0" pType="0" nmPoints="0" qScore="0"/>';
  if (settings.capture === 'bare') return `${declaration}<PidData>${failedResp}</PidData>`;
  if (settings.capture === 'badFinger') {
    return (
      `${declaration}<PidData>${failedResp}${deviceInfoXml(pkg, true, kind)}` +
      '<Skey ci=""></Skey><Hmac></Hmac><Data type="X"></Data></PidData>'
    );
  }
  const errCode = settings.capture === 'noErrCode' ? '' : 'errCode="0" ';
  const counts =
    kind === 'iris' ? 'fCount="0" fType="2" iCount="1"' : 'fCount="1" fType="2" iCount="0"';
  return (
    `${declaration}<PidData>` +
    `<Resp ${errCode}errInfo="Capture Success" ${counts} pCount="0" pType="0" nmPoints="36" qScore="${settings.qScore}"/>` +
    deviceInfoXml(pkg, true, kind) +
    `<Skey ci="20301231">${randomBase64(256)}</Skey>` +
    `<Hmac>${randomBase64(48)}</Hmac>` +
    `<Data type="X">${randomBase64(1200)}</Data>` +
    `</PidData>`
  );
}

function answerFor(call: SimulatedCall, settings: SimulationSettings): RdServiceResult {
  const failure = { status: RD_FAILURE, message: settings.failureText };
  if (call.operation === 'getDeviceInfo') {
    switch (settings.deviceInfo) {
      case 'failure':
        return failure;
      case 'notXml':
        return { status: 'SUCCESS', message: 'Device ready' };
      case 'ready':
      case 'noSerial':
        return {
          status: 'SUCCESS',
          message: deviceInfoXml(call.pkg, settings.deviceInfo === 'ready', call.kind),
        };
    }
  }
  switch (settings.capture) {
    case 'failure':
      return failure;
    case 'notXml':
      return { status: 'SUCCESS', message: 'Capture done' };
    case 'good':
    case 'noErrCode':
    case 'bare':
    case 'badFinger':
      return { status: 'SUCCESS', message: pidDataXml(call.pkg, call.kind, settings) };
  }
}

/** Settings a browser test left in local storage, if any. */
function storedSettings(): Partial<SimulationSettings> {
  try {
    const text = globalThis.localStorage?.getItem(RD_SIMULATION_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function createSimulation() {
  let settings: SimulationSettings = { ...defaults };
  let pending: Pending[] = [];
  const calls: SimulatedCall[] = [];

  const run = (
    operation: RdOperation,
    pkg: string,
    pidOptions: string,
    kind: RdDeviceKind = 'fingerprint',
  ): Promise<RdServiceResult> => {
    const call: SimulatedCall = {
      operation,
      pkg,
      pidOptions,
      kind,
      action: RD_INTENTS[kind][operation],
    };
    calls.push(call);
    const current = { ...settings, ...storedSettings() };
    return new Promise((resolve) => {
      const answer = () => resolve(answerFor(call, { ...settings, ...storedSettings() }));
      if (current.hold) pending.push({ call, answer });
      else setTimeout(answer, current.delayMs);
    });
  };

  const service: RdServices = {
    getDeviceInfo: (pkg, pidOptions, kind) => run('getDeviceInfo', pkg, pidOptions, kind),
    getFingerPrint: (pkg, pidOptions, kind) => run('getFingerPrint', pkg, pidOptions, kind),
  };

  return {
    service,
    /** Changes how the device answers from now on (held answers too). */
    configure(change: Partial<SimulationSettings>) {
      settings = { ...settings, ...change };
    },
    /** Back to a connected device that captures well; forgets calls and held answers. */
    reset() {
      settings = { ...defaults };
      pending = [];
      calls.length = 0;
    },
    /** The calls received so far, oldest first. */
    get calls(): readonly SimulatedCall[] {
      return calls;
    },
    /** How many held answers wait. */
    get held(): number {
      return pending.length;
    },
    /** Gives the oldest held answer (or all with `all`). */
    release(all = false) {
      const out = all ? pending : pending.slice(0, 1);
      pending = all ? [] : pending.slice(1);
      out.forEach((entry) => entry.answer());
    },
  };
}

export type RdSimulation = ReturnType<typeof createSimulation>;

export const rdSimulation: RdSimulation = createSimulation();
