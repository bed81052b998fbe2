import { FlatList } from 'react-native';

import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type RecordedCall } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';

import Members from '../Members';

const MEMBERS = 'Api/V1/Member/members';

const member = (n: number) => ({
  id: String(500 + n),
  name: `Member ${n}`,
  member_id: `MV${n}`,
  mobile: '9800000000',
  email: n === 1 ? '' : `m${n}@example.com`,
  address: 'Pune',
  type: 'Retailer',
  parent: 'MV1',
  status: n === 1 ? 0 : 'Active',
});

/** A back end holding `total` members; a search narrows it to the first `found`. */
function backEnd(total: number, found = 2) {
  return (call: RecordedCall) => {
    const form = call.form ?? {};
    const count = form.search_keyword ? found : total;
    const page = Number(form.page_no ?? 1);
    const rows = Array.from({ length: count }, (_, i) => member(i + 1)).slice(
      (page - 1) * 10,
      page * 10,
    );
    return {
      body: {
        status: true,
        data: rows,
        total: count,
        filter_column_name: ['By name', 'By mobile'],
        filter_column_key: ['name', 'mobile'],
      },
    };
  };
}

let http: FetchMock;
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

async function open(total: number, found?: number) {
  http = installMockFetch({ [MEMBERS]: backEnd(total, found) });
  renderWithNavigation(Members, { name: screens.MEMBERS, user: { AT: 'x' } });
  await waitFor(() => expect(http.callsTo(MEMBERS)).toHaveLength(1));
}

const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
/** The names of the rows the list holds (it renders them lazily, so not all are drawn). */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((m) => m.name);
const waitForRows = (count: number) => waitFor(() => expect(listed()).toHaveLength(count));
const fieldsOf = (i: number) => http.callsTo(MEMBERS)[i].fields;

describe('Members', () => {
  it.each([
    [0, 0, false],
    [10, 10, true],
    [25, 10, false],
  ])('a total of %i shows %i tiles; end text: %s', async (total, tiles, end) => {
    await open(total);
    expect(fieldsOf(0)).toEqual([
      ['per_page', '10'],
      ['page_no', '1'],
    ]);
    await waitFor(() => expect(screen.queryAllByText(/^Member \d+$/)).toHaveLength(tiles));
    expect(!!screen.queryByText('You have reached the end')).toBe(end);
    expect(!!screen.queryByText('No Data at the moment')).toBe(total === 0);
  });

  it('appends pages 2 and 3 at the end of the list, then shows the end text and asks no more', async () => {
    await open(25);
    await screen.findByText('Member 10');
    endOfList();
    await waitForRows(20);
    endOfList();
    await waitForRows(25);
    expect(listed()[0]).toBe('Member 1');
    expect(listed()[24]).toBe('Member 25');
    expect(screen.getByText('You have reached the end')).toBeTruthy();
    endOfList();
    expect(http.callsTo(MEMBERS).map((c) => c.form?.page_no)).toEqual(['1', '2', '3']);
  });

  it('asks for a page that failed again at the next end of the list', async () => {
    await open(25);
    await screen.findByText('Member 10');
    http.on(MEMBERS, { status: 500, body: { status: false } }, backEnd(25));
    endOfList();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    endOfList();
    await waitForRows(20);
    expect(http.callsTo(MEMBERS).map((c) => c.form?.page_no)).toEqual(['1', '2', '2']);
    expect(screen.queryByText('You have reached the end')).toBeNull();
  });

  it('a search replaces every page; deleting the keyword asks again with the column alone', async () => {
    await open(25, 2);
    await screen.findByText('Member 10');
    endOfList();
    await waitForRows(20);
    const search = screen.getByLabelText('Search...');
    expect(search.props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(await screen.findByText('By mobile'));
    fireEvent.changeText(screen.getByLabelText('Search...'), '98');
    fireEvent.press(screen.getByLabelText('Search button'));
    await waitForRows(2);
    expect(fieldsOf(2)).toEqual([
      ['per_page', '10'],
      ['page_no', '1'],
      ['search_keyword', '98'],
      ['search_column', 'mobile'],
    ]);
    expect(screen.getByText('You have reached the end')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    await waitForRows(10);
    expect(fieldsOf(3)).toEqual([
      ['per_page', '10'],
      ['page_no', '1'],
      ['search_column', 'mobile'],
    ]);
  });

  it('shows "-" for a missing value and 0 as 0, and leaves the list alone on a refusal', async () => {
    await open(10);
    await screen.findByText('Member 1');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByText('0')).toBeTruthy();
    http.on(MEMBERS, { body: { status: false, message: 'Nope' } });
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(await screen.findByText('By name'));
    fireEvent.changeText(screen.getByLabelText('Search...'), 'x');
    fireEvent.press(screen.getByLabelText('Search button'));
    await waitFor(() => expect(http.callsTo(MEMBERS)).toHaveLength(2));
    expect(screen.getByText('Member 10')).toBeTruthy();
    expect(screen.queryByText('Nope')).toBeNull();
  });
});
