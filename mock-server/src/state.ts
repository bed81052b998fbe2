import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';

/** One member account of the double, as the seed file gives it. */
export interface MemberRecord {
  mobile: string;
  /** Null until the member sets a first password (the "Set your password." road). */
  password: string | null;
  pin: string | null;
  balance: string;
  /** Enabled service ids, as text. */
  services: string[];
  profile: Record<string, unknown>;
  parent_detail: Record<string, unknown>;
  [field: string]: unknown;
}

export interface Banner {
  image: string;
  url?: string;
}

export interface Seed {
  /** The code every OTP of the double carries, so tests and demos can type it. */
  otp: string;
  members: MemberRecord[];
  services: { service_id: string; service_name: string }[];
  dashboard: { banners: Banner[]; news: { title: string; description: string }[] };
  support: { support_email: string; support_no: string };
  /** Host names `getAdminDetail` answers for, besides the double's own. */
  domains: string[];
  countries: { id: string; name: string }[];
  states: { id: string; name: string; country_id: string }[];
  cities: { id: string; name: string; state_id: string }[];
  memberTypes: { id: string; type: string }[];
}

export interface Session {
  id: string;
  token: string;
  mobile: string;
  createdAt: number;
}

export type OtpPurpose = 'password' | 'reset' | 'transaction';

export interface IssuedOtp {
  uid: string;
  mobile: string;
  purpose: OtpPurpose;
  code: string;
  expiresAt: number;
}

export const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** Everything the double remembers; lives in memory and is rebuilt from the seed on reset. */
export interface MockState {
  seed: Seed;
  members: Map<string, MemberRecord>;
  sessions: Map<string, Session>;
  otps: Map<string, IssuedOtp>;
}

export function loadSeed(fixturePath: string): Seed {
  const seed = JSON.parse(fs.readFileSync(fixturePath, 'utf8')) as Seed;
  if (!Array.isArray(seed.members) || typeof seed.otp !== 'string') {
    throw new Error(
      `${fixturePath} is not a seed file of the double (members and otp are required)`,
    );
  }
  return seed;
}

export function createState(seed: Seed): MockState {
  // Deep copies, so that changes made through the API never leak into the seed.
  const copy = structuredClone(seed);
  return {
    seed: copy,
    members: new Map(copy.members.map((m) => [m.mobile, m])),
    sessions: new Map(),
    otps: new Map(),
  };
}

export function startSession(state: MockState, mobile: string): Session {
  const session: Session = {
    id: randomBytes(24).toString('hex'),
    token: randomBytes(32).toString('hex'),
    mobile,
    createdAt: Date.now(),
  };
  state.sessions.set(session.id, session);
  return session;
}

export function sessionByToken(state: MockState, token: string): Session | undefined {
  for (const session of state.sessions.values()) {
    if (session.token === token) return session;
  }
  return undefined;
}

export function issueOtp(state: MockState, mobile: string, purpose: OtpPurpose): IssuedOtp {
  const otp: IssuedOtp = {
    uid: randomUUID(),
    mobile,
    purpose,
    code: state.seed.otp,
    expiresAt: Date.now() + OTP_LIFETIME_MS,
  };
  state.otps.set(otp.uid, otp);
  return otp;
}

export type OtpCheck = { ok: true; otp: IssuedOtp } | { ok: false; reason: 'unknown' | 'wrong' };

/**
 * Checks an OTP against its reference. A matching OTP is used up; a wrong code leaves it valid for
 * another try, an unknown, expired or foreign reference never matches.
 */
export function consumeOtp(
  state: MockState,
  uid: string,
  code: string,
  purpose: OtpPurpose,
  mobile?: string,
): OtpCheck {
  const otp = state.otps.get(uid);
  if (!otp || otp.purpose !== purpose || otp.expiresAt < Date.now())
    return { ok: false, reason: 'unknown' };
  if (mobile !== undefined && otp.mobile !== mobile) return { ok: false, reason: 'unknown' };
  if (otp.code !== code) return { ok: false, reason: 'wrong' };
  state.otps.delete(uid);
  return { ok: true, otp };
}
