import { rules } from '../fields';
import { absoluteMedia, simplePdf } from '../media';
import { defineRoutes, fail, FileReply, ok, refuse } from '../router';
import { issueOtp, type MemberRecord } from '../state';
import { requireOtp } from './auth';

export const memberMessages = {
  profile: 'Profile fetched successfully',
  balance: 'Wallet balance fetched successfully',
  services: 'Services fetched successfully',
  transactionOtp: 'OTP sent to your registered mobile number',
  wrongPassword: 'Current password is incorrect',
  wrongPin: 'Current MPIN is incorrect',
  passwordChanged: 'Password changed successfully',
  pinChanged: 'MPIN changed successfully',
  noCertificate: 'Certificate not available',
} as const;

/** The profile and parent records as the back end sends them: media paths made absolute. */
export function profileData(member: MemberRecord, origin: string) {
  const profile = { ...member.profile, avatar: absoluteMedia(origin, member.profile.avatar) };
  const parent = {
    ...member.parent_detail,
    logo: absoluteMedia(origin, member.parent_detail.logo),
  };
  return { profile, parent_detail: parent };
}

/**
 * Checks the transaction OTP that `getTransactionOtp` issued to the signed-in member; a wrong code ends the
 * request with HTTP 406. For the groups that confirm money movements with it (payouts, transfers).
 */
export function requireTransactionOtp(
  call: { state: Parameters<typeof requireOtp>[0]; member: MemberRecord | null },
  uid: string,
  code: string,
) {
  if (!call.member) throw fail(401, 'Access denied');
  return requireOtp(call.state, uid, code, 'transaction', call.member.mobile);
}

const hex = rules.pattern(/^[0-9A-Fa-f]{6}$/, 'must be a colour of six hex digits.');

export default defineRoutes({
  name: 'member',
  prefix: 'Api/V1/Member/',
  auth: 'session',
  register(group) {
    group.get('profile', {}, ({ member, origin }) =>
      ok(memberMessages.profile, { data: profileData(member!, origin) }),
    );

    group.get('getWalletBalance', {}, ({ member }) =>
      ok(memberMessages.balance, { balance: member!.balance }),
    );

    group.get('memberServices', {}, ({ member, state }) =>
      ok(memberMessages.services, {
        services: member!.services.map((id) => ({
          service_id: id,
          service_name: state.seed.services.find((s) => s.service_id === id)?.service_name ?? id,
        })),
      }),
    );

    group.get('getTransactionOtp', {}, ({ member, state }) => {
      const otp = issueOtp(state, member!.mobile, 'transaction');
      return ok(memberMessages.transactionOtp, { otp_uid: otp.uid });
    });

    group.post(
      'changePassword',
      {
        fields: {
          old_password: rules.text(),
          new_password: rules.text(),
          confirm_new_password: rules.sameAs('new_password'),
        },
      },
      ({ member, fields }) => {
        if (member!.password !== fields.old_password) return refuse(memberMessages.wrongPassword);
        member!.password = fields.new_password;
        return ok(memberMessages.passwordChanged);
      },
    );

    group.post(
      'changePin',
      {
        fields: {
          password: rules.text(),
          old_pin: rules.digits(4),
          new_pin: rules.digits(4),
          confirm_new_pin: rules.sameAs('new_pin'),
        },
      },
      ({ member, fields }) => {
        if (member!.password !== fields.password) return refuse(memberMessages.wrongPassword);
        if (member!.pin !== fields.old_pin) return refuse(memberMessages.wrongPin);
        member!.pin = fields.new_pin;
        return ok(memberMessages.pinChanged);
      },
    );

    // The signed-in twins of the sign-up look-ups.
    group.get('countries', {}, ({ state }) => ok('Countries', { countries: state.seed.countries }));
    group.post('getStates', { fields: { country_id: rules.text() } }, ({ fields, state }) =>
      ok('States', { states: state.seed.states.filter((s) => s.country_id === fields.country_id) }),
    );
    group.post('getCities', { fields: { state_id: rules.text() } }, ({ fields, state }) =>
      ok('Cities', { cities: state.seed.cities.filter((c) => c.state_id === fields.state_id) }),
    );
    group.get('memberTypes', {}, ({ state }) =>
      ok('Member types', { data: state.seed.memberTypes }),
    );

    // Certificates are fetched straight to a file with the bearer token, outside the request service.
    group.get('certificateDownload', { auth: 'bearer' }, ({ member, query }) => {
      for (const key of ['primary_color', 'secondary_color']) {
        const problem = hex(query[key], key, query);
        if (problem) throw fail(422, problem, { formErrors: { [key]: problem } });
      }
      const p = member!.profile;
      return new FileReply(
        'application/pdf',
        simplePdf([
          'Certificate of Authorisation',
          `${String(p.first_name ?? '')} ${String(p.last_name ?? '')}`.trim(),
          `Member ID: ${String(p.member_id ?? '-')}`,
          `Business: ${String(p.business_name ?? '-')}`,
        ]),
        'certificate.pdf',
      );
    });

    group.get('yesBankCertificateDownload', { auth: 'bearer' }, ({ member }) => {
      const onboarded = member!.profile.bank2_aeps_onboard;
      if (!onboarded || onboarded === '0') throw fail(404, memberMessages.noCertificate);
      return new FileReply(
        'application/pdf',
        simplePdf([
          'AEPS Bank 2 Certificate',
          `Member ID: ${String(member!.profile.member_id ?? '-')}`,
        ]),
        'aeps-bank2-certificate.pdf',
      );
    });
  },
});
