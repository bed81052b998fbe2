/*
 * Drives the distributor endpoints of the mock server from sign-in to JSON reply and compares them
 * with the seed data. The seed supplies a non-Retailer member and the rows below him, and these
 * serve as the expected lists, totals and transfer targets. Each test that sends requests calls
 * double() and signs in first, then passes the cookie on every call. The transfer and creation
 * tests change state, so their steps run in order: refusals come first, then the accepted request,
 * then a read that shows its effect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { MockServer } from '../src/app';
import { downlineMessages } from '../src/routes/downline';
import { double, get, form as post, seed, signIn } from './support';

/**
 * Picks the member by what the tests need instead of by index: a type other than Retailer and a
 * PIN for balanceTransfer. The exclamation mark silences the type checker only, so a seed without
 * such a member makes the next line throw while the module loads.
 */
const distributor = seed.members.find((m) => m.profile.member_type !== 'Retailer' && m.pin)!;
const downline = distributor.downline as { id: string; name: string; mobile: string }[];

/**
 * Returns the balance as the server sends it, a string with two decimals, so callers convert it
 * with Number before doing sums.
 */
const balance = async (server: MockServer, cookie: string) =>
  (await get(server, '/Api/V1/Member/getWalletBalance', cookie)).json().balance;

describe('downline members', () => {
  it('seeds a non-Retailer member whose downline fills three pages; the demo member stays a Retailer', () => {
    assert.equal(seed.members[0].profile.member_type, 'Retailer');
    // The paging test asks for page 3 at ten rows a page. With 21 to 30 rows that page exists, is
    // not empty and is the last one.
    assert.ok(downline.length > 20 && downline.length <= 30);
  });

  it('pages, searches by column and by filter keyword, with the column lists', async () => {
    const server = double();
    const cookie = await signIn(server, distributor);
    const list = async (fields: Record<string, string>) =>
      (await post(server, '/Api/V1/Member/members', fields, cookie)).json();

    const first = await list({ per_page: '10', page_no: '1' });
    assert.equal(first.total, downline.length);
    assert.deepEqual(
      first.data.map((m: { id: string }) => m.id),
      downline.slice(0, 10).map((m) => m.id),
    );
    // The names and keys are parallel lists, so a column added to one needs an entry in the other.
    assert.equal(first.filter_column_name.length, first.filter_column_key.length);
    // Checks for the key itself, so even a row with a null balance would fail.
    assert.equal('balance' in first.data[0], false);

    const third = await list({ per_page: '10', page_no: '3' });
    // The remainder after two full pages: a downline of 24 would leave 4 rows here.
    assert.equal(third.data.length, downline.length - 20);

    // Index 12 falls on the second page of ten. Finding this member with page_no 1 shows that the
    // search runs before the paging, and the upper-cased name shows that case is ignored.
    const target = downline[12];
    const byName = await list({
      per_page: '10',
      page_no: '1',
      search_column: 'name',
      search_keyword: target.name.toUpperCase(),
    });
    assert.deepEqual(
      byName.data.map((m: { id: string }) => m.id),
      [target.id],
    );
    // A column without a keyword filters nothing, so the total stays that of the whole downline.
    const columnOnly = await list({ per_page: '10', page_no: '1', search_column: 'name' });
    assert.equal(columnOnly.total, downline.length);

    const filtered = await list({ filter_keyword: target.mobile });
    assert.equal(filtered.total, 1);
    // No match is still a successful reply: status true with an empty list, not an error.
    const nobody = await list({ filter_keyword: 'zzzz' });
    assert.deepEqual([nobody.status, nobody.total, nobody.data], [true, 0, []]);
  });

  it('transfers balance only with the right PIN and enough balance, refusing with status false', async () => {
    const server = double();
    const cookie = await signIn(server, distributor);
    // The defaults form a valid transfer and the spread comes last, so each caller overrides just
    // the field under test.
    const transfer = (fields: Record<string, string>) =>
      post(
        server,
        '/Api/V1/Member/balanceTransfer',
        { member_id: downline[0].id, amount: '100', pin: distributor.pin!, remark: 'x', ...fields },
        cookie,
      );
    const before = await balance(server, cookie);

    // Each row spoils one field of a valid transfer, so its message can have one cause. The PIN
    // switches to 1111 when the real one is 0000, which keeps it wrong whatever the seed holds,
    // and the amount is exactly one above the balance.
    const table: [string, Record<string, string>, string][] = [
      [
        'wrong PIN',
        { pin: distributor.pin === '0000' ? '1111' : '0000' },
        downlineMessages.wrongPin,
      ],
      ['too much', { amount: String(Number(before) + 1) }, downlineMessages.lowBalance],
      ['not below the member', { member_id: '1' }, downlineMessages.unknownMember],
    ];
    for (const [what, fields, message] of table) {
      const res = await transfer(fields);
      // A business refusal travels as HTTP 200 with status false, unlike the malformed amount
      // further down, which gets 422.
      assert.equal(res.statusCode, 200, what);
      assert.deepEqual(res.json(), { status: false, message }, what);
    }
    // Must run before the successful transfer, because it proves that the three refusals took no
    // money.
    assert.equal(await balance(server, cookie), before);

    const bad = await transfer({ amount: '0' });
    assert.equal(bad.statusCode, 422);

    const done = await transfer({});
    assert.deepEqual(done.json(), { status: true, message: downlineMessages.transferred });
    // With 5000.00 before, the expected string is 4900.00; toFixed restores the two decimals that
    // the subtraction drops.
    assert.equal(await balance(server, cookie), (Number(before) - 100).toFixed(2));
  });

  it('offers packages per member type and creates a member who then heads the list', async () => {
    const server = double();
    const cookie = await signIn(server, distributor);
    const packages = (
      await post(server, '/Api/V1/Member/getPackages', { member_type: '4' }, cookie)
    ).json();
    // Asking for type 4 also returns the packages of type 5, which is why the form below needs a
    // choice for both.
    assert.deepEqual(
      packages.packages.map((g: { member_type_id: string }) => g.member_type_id),
      ['4', '5'],
    );
    // Complete except for type_5, which the first submission leaves out on purpose. The mobile
    // carries a 91 prefix, and the letter at the end of business_zip is accepted.
    const form = {
      first_name: 'Nila',
      last_name: 'Iyer',
      gender: '1',
      dob: '1990-04-02',
      mobile: '917700112233',
      email: 'nila@example.com',
      aadhar: '234567890123',
      pan: 'ABCDE1234F',
      address: '1 Lake Road',
      country: '101',
      state: '21',
      city: '2101',
      zip: '411001',
      is_same_address: '0',
      business_name: 'Iyer Store',
      business_address: '2 Lake Road',
      business_country: '101',
      business_state: '21',
      business_city: '2101',
      business_zip: '411001A',
      member_type: '4',
      type_4: '41',
    };
    const noLaterPackage = await post(server, '/Api/V1/Member/memberSubmit', form, cookie);
    assert.equal(noLaterPackage.statusCode, 422);
    // The error sits under the plain name type_5, although the values are sent with indexed keys
    // such as type_5[0].
    assert.ok(noLaterPackage.json().formErrors.type_5);

    const created = await post(
      server,
      '/Api/V1/Member/memberSubmit',
      { ...form, 'type_5[0]': '51', 'type_5[1]': '52' },
      cookie,
    );
    assert.deepEqual(created.json(), { status: true, message: downlineMessages.created });
    const list = (
      await post(server, '/Api/V1/Member/members', { per_page: '10', page_no: '1' }, cookie)
    ).json();
    // One more than the seed, so the submission refused with 422 added nobody.
    assert.equal(list.total, downline.length + 1);
    assert.equal(list.data[0].name, 'Nila Iyer');
    // The prefix is dropped on storing: 917700112233 becomes 7700112233.
    assert.equal(list.data[0].mobile, '7700112233');

    // Repeats the mobile on the same server, so it depends on the creation above having succeeded.
    const again = await post(
      server,
      '/Api/V1/Member/memberSubmit',
      { ...form, 'type_5[0]': '51' },
      cookie,
    );
    assert.equal(again.json().message, downlineMessages.mobileTaken);
  });
});
