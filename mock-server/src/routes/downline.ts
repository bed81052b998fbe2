/**
 * The signed-in member's downline: the paged and searchable member list, the balance transfer to a member below
 * ("Give Top-Up"), and creating a member with the packages of its type.
 *
 * A member's downline is the `downline` list of its seed record (a member without one has none); members
 * created through `memberSubmit` join it. The balance transfer checks the member's own PIN and wallet and
 * refuses with `status` false when either fails.
 */
import { isBlank, rules, type FieldRule, type FieldRules } from '../fields';
import { defineRoutes, fail, ok, refuse } from '../router';
import type { MemberRecord, MockState } from '../state';

export const downlineMessages = {
  members: 'Members fetched successfully',
  noMembers: 'No record found.',
  transferred: 'Balance transferred successfully',
  wrongPin: 'Invalid Pin',
  lowBalance: 'Insufficient wallet balance',
  unknownMember: 'Member not found',
  packages: 'Packages fetched successfully',
  unknownType: 'Invalid member type',
  created: 'Member created successfully',
  mobileTaken: 'Mobile number already registered',
} as const;

/** A member below another one, as the member list sends it. */
export interface DownlineRecord {
  id: string;
  name: string;
  member_id: string;
  mobile: string;
  email: string;
  address: string;
  type: string;
  parent: string;
  status: string;
  balance: string;
}

/** The columns the list can be searched by: labels and keys, in the same order. */
export const searchColumns = [
  { name: 'Name', key: 'name' },
  { name: 'Member ID', key: 'member_id' },
  { name: 'Mobile', key: 'mobile' },
  { name: 'Email', key: 'email' },
] as const;

/** What `filter_keyword` (the top-up search) matches. */
const filterFields = ['name', 'member_id', 'mobile'] as const;

/** The packages offered per member type: one group for a retailer, two for a distributor. */
export const packageGroups: Record<
  string,
  {
    member_type: string;
    member_type_id: string;
    packages: { id: string; package_name: string }[];
  }[]
> = {
  '5': [
    {
      member_type: 'Retailer',
      member_type_id: '5',
      packages: [
        { id: '51', package_name: 'Retailer Basic' },
        { id: '52', package_name: 'Retailer Plus' },
      ],
    },
  ],
  '4': [
    {
      member_type: 'Distributor',
      member_type_id: '4',
      packages: [
        { id: '41', package_name: 'Distributor Standard' },
        { id: '42', package_name: 'Distributor Gold' },
      ],
    },
    {
      member_type: 'Retailer',
      member_type_id: '5',
      packages: [
        { id: '51', package_name: 'Retailer Basic' },
        { id: '52', package_name: 'Retailer Plus' },
      ],
    },
  ],
};

interface DownlineState {
  members: Map<string, DownlineRecord[]>;
  nextId: number;
}

// Kept beside the double's state: a reset swaps the state whole, which starts these afresh too.
const downlineStates = new WeakMap<MockState, DownlineState>();

function downlineState(state: MockState): DownlineState {
  let found = downlineStates.get(state);
  if (!found) {
    found = { members: new Map(), nextId: 9001 };
    downlineStates.set(state, found);
  }
  return found;
}

/** The members below `member`, in list order. */
export function downlineOf(state: MockState, member: MemberRecord): DownlineRecord[] {
  const all = downlineState(state).members;
  let found = all.get(member.mobile);
  if (!found) {
    const seeded = member.downline;
    found = Array.isArray(seeded) ? structuredClone(seeded as DownlineRecord[]) : [];
    all.set(member.mobile, found);
  }
  return found;
}

const optional =
  (rule: FieldRule): FieldRule =>
  (value, field, all) =>
    isBlank(value) ? null : rule(value, field, all);

const positiveWhole = rules.pattern(/^[1-9]\d*$/, 'must be a whole number above 0.');

const amount = rules.amount();

const money = (value: number) => value.toFixed(2);

const contains = (value: unknown, keyword: string) =>
  String(value ?? '')
    .toLowerCase()
    .includes(keyword.toLowerCase());

/** A pin code: six digits, not starting with 0; anything after them is kept as sent. */
const pinCode = rules.pattern(/^[1-9]\d{5}/, 'must begin with a six digit pin code.');

const memberFields: FieldRules = {
  first_name: rules.text(),
  last_name: rules.text(),
  gender: rules.oneOf('0', '1'),
  dob: rules.date(),
  mobile: rules.pattern(/^(?:0|91)?[6-9]\d{9}$/, 'must be a valid 10 digit mobile number.'),
  email: rules.email(),
  aadhar: rules.pattern(/^[2-9]\d{11}$/, 'must be a valid 12 digit Aadhaar number.'),
  pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
  address: rules.text(),
  country: rules.text(),
  state: rules.text(),
  city: rules.text(),
  zip: pinCode,
  is_same_address: rules.oneOf('0', '1'),
  business_name: rules.text(),
  business_address: rules.text(),
  business_country: rules.text(),
  business_state: rules.text(),
  business_city: rules.text(),
  business_zip: pinCode,
  member_type: rules.text(),
};

/** The package fields a member type asks for: one id for the first group, a list for each later one. */
function checkPackages(
  memberType: string,
  fields: Record<string, string>,
): Record<string, string> | null {
  const groups = packageGroups[memberType];
  if (!groups) return null;
  const errors: Record<string, string> = {};
  groups.forEach((group, index) => {
    const known = new Set(group.packages.map((p) => p.id));
    const name = `type_${group.member_type_id}`;
    const sent =
      index === 0
        ? [fields[name]].filter((v) => !isBlank(v))
        : Object.keys(fields)
            .filter((key) => key.startsWith(`${name}[`))
            .map((key) => fields[key]);
    if (sent.length === 0) errors[name] = `Select a package for ${group.member_type}.`;
    else if (!sent.every((id) => known.has(id))) errors[name] = 'Invalid package selected.';
  });
  return errors;
}

export default defineRoutes({
  name: 'downline',
  prefix: 'Api/V1/Member/',
  auth: 'session',
  register(group) {
    group.post(
      'members',
      {
        fields: {
          per_page: optional(positiveWhole),
          page_no: optional(positiveWhole),
        },
      },
      ({ state, member, fields }) => {
        let rows = downlineOf(state, member!);
        const keyword = isBlank(fields.search_keyword) ? '' : fields.search_keyword;
        const column = searchColumns.find((c) => c.key === fields.search_column);
        if (keyword && column) rows = rows.filter((row) => contains(row[column.key], keyword));
        const filter = isBlank(fields.filter_keyword) ? '' : fields.filter_keyword;
        if (filter) {
          rows = rows.filter((row) => filterFields.some((key) => contains(row[key], filter)));
        }
        const perPage = Number(fields.per_page ?? 10) || 10;
        const page = Number(fields.page_no ?? 1) || 1;
        const data = rows
          .slice((page - 1) * perPage, page * perPage)
          .map(({ balance: _balance, ...shown }) => shown);
        return ok(rows.length ? downlineMessages.members : downlineMessages.noMembers, {
          data,
          total: rows.length,
          filter_column_name: searchColumns.map((c) => c.name),
          filter_column_key: searchColumns.map((c) => c.key),
        });
      },
    );

    group.post(
      'balanceTransfer',
      {
        fields: {
          member_id: rules.text(),
          amount,
          pin: rules.digits(4),
          remark: rules.text(),
        },
      },
      ({ state, member, fields }) => {
        const target = downlineOf(state, member!).find((row) => row.id === fields.member_id);
        if (!target) return refuse(downlineMessages.unknownMember);
        if (member!.pin !== fields.pin) return refuse(downlineMessages.wrongPin);
        const left = Number(member!.balance) - Number(fields.amount);
        if (left < 0) return refuse(downlineMessages.lowBalance);
        member!.balance = money(left);
        target.balance = money(Number(target.balance || 0) + Number(fields.amount));
        return ok(downlineMessages.transferred);
      },
    );

    group.post('getPackages', { fields: { member_type: rules.text() } }, ({ fields }) => {
      const groups = packageGroups[fields.member_type];
      if (!groups) return refuse(downlineMessages.unknownType);
      return ok(downlineMessages.packages, { packages: groups });
    });

    group.post('memberSubmit', { fields: memberFields }, ({ state, member, fields }) => {
      const type = state.seed.memberTypes.find((t) => t.id === fields.member_type);
      const packageErrors = checkPackages(fields.member_type, fields);
      if (!type || !packageErrors) return refuse(downlineMessages.unknownType);
      const first = Object.values(packageErrors)[0];
      if (first) throw fail(422, first, { formErrors: packageErrors });
      const mobile = fields.mobile.slice(-10);
      const mine = downlineOf(state, member!);
      const taken =
        state.members.has(mobile) ||
        [...downlineState(state).members.values()].some((rows) =>
          rows.some((row) => row.mobile === mobile),
        );
      if (taken) return refuse(downlineMessages.mobileTaken);
      const serial = downlineState(state).nextId++;
      mine.unshift({
        id: String(serial),
        name: `${fields.first_name} ${fields.last_name}`,
        member_id: `MV${serial}`,
        mobile,
        email: fields.email,
        address: fields.address,
        type: type.type,
        parent: String(member!.profile.member_id ?? ''),
        status: 'Active',
        balance: '0.00',
      });
      return ok(downlineMessages.created);
    });
  },
});
