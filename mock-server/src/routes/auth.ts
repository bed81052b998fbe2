import { isBlank, rules } from '../fields';
import { defineRoutes, fail, ok, refuse } from '../router';
import { consumeOtp, issueOtp, OTP_LIFETIME_MS, type MemberRecord, type MockState } from '../state';

/** Texts of the sign-in group's replies; the app shows them as they are. */
export const authMessages = {
  notRegistered: 'Mobile number not registered!',
  setPassword: 'Set your password.',
  passwordSet: 'Password already set.',
  loginOk: 'Login successful, please enter your MPIN',
  badCredentials: 'Invalid mobile number or password',
  badPin: 'Invalid MPIN',
  pinOk: 'Login Successfully',
  otpSent: 'OTP sent successfully',
  wrongOtp: 'Invalid OTP',
  expiredOtp: 'The OTP has expired, please request a new one.',
  passwordAndPinSet: 'Password and MPIN set successfully',
  passwordReset: 'Password changed successfully',
  pinReset: 'MPIN changed successfully',
  badPassword: 'Invalid password',
  alreadyRegistered: 'Mobile number already registered',
  registered: 'Registration successful, please login to set your password',
  domainUnknown: 'Domain not registered',
  loggedOut: 'Logout Successfully',
} as const;

const position = { latitude: rules.latitude(), longitude: rules.longitude() };

/** Checks an OTP of the given purpose; a wrong code is HTTP 406, a stale reference a field error. */
export function requireOtp(
  state: MockState,
  uid: string,
  code: string,
  purpose: 'password' | 'reset' | 'transaction',
  mobile?: string,
) {
  const check = consumeOtp(state, uid, code, purpose, mobile);
  if (check.ok) return check.otp;
  if (check.reason === 'wrong') throw fail(406, authMessages.wrongOtp);
  throw fail(422, authMessages.expiredOtp, { formErrors: { otp_uid: authMessages.expiredOtp } });
}

function otpReply(state: MockState, member: MemberRecord, purpose: 'password' | 'reset') {
  const otp = issueOtp(state, member.mobile, purpose);
  return ok(authMessages.otpSent, { otp_uid: otp.uid, expires_in: OTP_LIFETIME_MS / 1000 });
}

export default defineRoutes({
  name: 'auth',
  prefix: 'Auth/',
  auth: 'none',
  register(group) {
    group.post(
      'checkPasswordStatus',
      { fields: { mobile: rules.mobile() } },
      ({ fields, state }) => {
        const member = state.members.get(fields.mobile);
        if (!member) return refuse(authMessages.notRegistered);
        if (member.password === null) return refuse(authMessages.setPassword);
        return ok(authMessages.passwordSet);
      },
    );

    group.post(
      'login',
      { fields: { mobile: rules.mobile(), password: rules.text(), ...position } },
      ({ fields, state }) => {
        const member = state.members.get(fields.mobile);
        if (!member) return refuse(authMessages.notRegistered);
        if (member.password === null) return refuse(authMessages.setPassword);
        if (member.password !== fields.password) return refuse(authMessages.badCredentials);
        return ok(authMessages.loginOk);
      },
    );

    group.post(
      'verifyPin',
      {
        fields: {
          mobile: rules.mobile(),
          password: rules.text(),
          ...position,
          pin: rules.digits(4),
        },
      },
      ({ fields, state, signIn }) => {
        const member = state.members.get(fields.mobile);
        if (!member || member.password === null || member.password !== fields.password) {
          return refuse(authMessages.badCredentials);
        }
        if (member.pin !== fields.pin) return refuse(authMessages.badPin);
        const session = signIn(member.mobile);
        return ok(authMessages.pinOk, { token: session.token });
      },
    );

    group.post('sendPasswordOtp', { fields: { mobile: rules.mobile() } }, ({ fields, state }) => {
      const member = state.members.get(fields.mobile);
      if (!member) return refuse(authMessages.notRegistered);
      if (member.password !== null) return refuse(authMessages.passwordSet);
      return otpReply(state, member, 'password');
    });

    group.post(
      'setPasswordAndPin',
      {
        fields: {
          mobile: rules.mobile(),
          password: rules.text(),
          pin: rules.digits(4),
          otp_uid: rules.text(),
          otp: rules.digits(6),
          ...position,
        },
      },
      ({ fields, state, signIn }) => {
        const member = state.members.get(fields.mobile);
        if (!member) return refuse(authMessages.notRegistered);
        if (member.password !== null) return refuse(authMessages.passwordSet);
        requireOtp(state, fields.otp_uid, fields.otp, 'password', member.mobile);
        member.password = fields.password;
        member.pin = fields.pin;
        signIn(member.mobile);
        return ok(authMessages.passwordAndPinSet);
      },
    );

    group.post('sendOtp', { fields: { mobile: rules.mobile() } }, ({ fields, state }) => {
      const member = state.members.get(fields.mobile);
      if (!member) return refuse(authMessages.notRegistered);
      if (member.password === null) return refuse(authMessages.setPassword);
      return otpReply(state, member, 'reset');
    });

    group.post(
      'resetPassword',
      {
        fields: {
          otp: rules.digits(6),
          otp_uid: rules.text(),
          new_password: rules.text(),
          confirm_new_password: rules.sameAs('new_password'),
        },
      },
      ({ fields, state }) => {
        const otp = requireOtp(state, fields.otp_uid, fields.otp, 'reset');
        const member = state.members.get(otp.mobile);
        if (!member) return refuse(authMessages.notRegistered);
        member.password = fields.new_password;
        return ok(authMessages.passwordReset);
      },
    );

    group.post(
      'resetPin',
      {
        fields: {
          otp: rules.digits(6),
          otp_uid: rules.text(),
          new_pin: rules.digits(4),
          confirm_new_pin: rules.sameAs('new_pin'),
          password: rules.text(),
        },
      },
      ({ fields, state }) => {
        // The password is checked before the OTP is used up, so a typo does not cost the OTP.
        const pending = state.otps.get(fields.otp_uid);
        const owner = pending ? state.members.get(pending.mobile) : undefined;
        if (owner && owner.password !== fields.password) return refuse(authMessages.badPassword);
        const otp = requireOtp(state, fields.otp_uid, fields.otp, 'reset');
        const member = state.members.get(otp.mobile);
        if (!member) return refuse(authMessages.notRegistered);
        member.pin = fields.new_pin;
        return ok(authMessages.pinReset);
      },
    );

    group.post(
      'register',
      {
        fields: {
          first_name: rules.text(),
          last_name: rules.text(),
          gender: rules.oneOf('0', '1'),
          dob: rules.date(),
          mobile: rules.mobile(),
          email: rules.email(),
          aadhar: rules.pattern(/^[2-9]\d{11}$/, 'must be a valid 12 digit Aadhaar number.'),
          pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
          address: rules.text(),
          country: rules.text(),
          state: rules.text(),
          city: rules.text(),
          zip: rules.pattern(/^[1-9]\d{5}$/, 'must be a valid 6 digit PIN code.'),
          is_same_address: rules.oneOf('0', '1'),
          business_name: rules.text(),
          business_address: rules.text(),
          business_country: rules.text(),
          business_state: rules.text(),
          business_city: rules.text(),
          business_zip: rules.text(),
          member_type: rules.text(),
        },
      },
      ({ fields, state }) => {
        const { seed } = state;
        const unknown: Record<string, string> = {};
        const known = (list: { id: string }[], id: string) => list.some((item) => item.id === id);
        for (const key of ['country', 'business_country'] as const) {
          if (!known(seed.countries, fields[key]))
            unknown[key] = `The selected ${key.replace('_', ' ')} is invalid.`;
        }
        for (const key of ['state', 'business_state'] as const) {
          if (!known(seed.states, fields[key]))
            unknown[key] = `The selected ${key.replace('_', ' ')} is invalid.`;
        }
        for (const key of ['city', 'business_city'] as const) {
          if (!known(seed.cities, fields[key]))
            unknown[key] = `The selected ${key.replace('_', ' ')} is invalid.`;
        }
        const memberType = seed.memberTypes.find((t) => t.id === fields.member_type);
        if (!memberType) unknown.member_type = 'The selected member type is invalid.';
        const first = Object.values(unknown)[0];
        if (first) throw fail(422, first, { formErrors: unknown });

        if (state.members.has(fields.mobile)) return refuse(authMessages.alreadyRegistered);
        const memberId = `MV${String(100000 + state.members.size + 1)}`;
        state.members.set(fields.mobile, {
          mobile: fields.mobile,
          password: null,
          pin: null,
          balance: '0',
          services: ['1', '2'],
          profile: {
            member_id: memberId,
            first_name: fields.first_name,
            last_name: fields.last_name,
            email: fields.email,
            mobile: fields.mobile,
            member_type: memberType?.type,
            avatar: '',
            business_name: fields.business_name,
            business_address: fields.business_address,
            aeps_wallet: '0',
            digio_kyc: '3',
            bank2_aeps_onboard: 0,
          },
          parent_detail: structuredClone(seed.members[0]?.parent_detail ?? {}),
        });
        return ok(authMessages.registered);
      },
    );

    group.get('countries', {}, ({ state }) => ok('Countries', { countries: state.seed.countries }));
    group.post('getStates', { fields: { country_id: rules.text() } }, ({ fields, state }) =>
      ok('States', {
        states: state.seed.states.filter((s) => s.country_id === fields.country_id),
      }),
    );
    group.post('getCities', { fields: { state_id: rules.text() } }, ({ fields, state }) =>
      ok('Cities', { cities: state.seed.cities.filter((c) => c.state_id === fields.state_id) }),
    );
    group.get('memberTypes', {}, ({ state }) =>
      ok('Member types', { data: state.seed.memberTypes }),
    );

    group.post(
      'getAdminDetail',
      { fields: { domain_name: rules.text() } },
      ({ fields, state, origin }) => {
        const own = new URL(origin);
        const known = [...state.seed.domains, own.host, own.hostname];
        if (
          isBlank(fields.domain_name) ||
          !known.includes(fields.domain_name.replace(/\/+$/, ''))
        ) {
          return refuse(authMessages.domainUnknown);
        }
        return ok('Admin details', { adminData: { ...state.seed.support } });
      },
    );

    group.get('logout', { auth: 'session' }, ({ signOut }) => {
      signOut();
      return ok(authMessages.loggedOut);
    });
  },
});
