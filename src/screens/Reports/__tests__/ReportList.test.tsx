/*
 * Drives the rendered report list against mocked HTTP replies and checks what it requests, which
 * rows it holds and what it shows. `open` installs the routes and renders the screen; a test then
 * presses, types, picks a date or calls `reachEnd`, and reads the sent fields through `form` and
 * the result from the screen. Replies are built by `page`, usually around rows from `rowsFrom`.
 * The helpers share `http`, so it has to be assigned before they are used, and it is restored
 * after each test.
 */
import { Alert, FlatList } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';

import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  within,
} from '@/testing/render';

import { ReportScreen } from '../ReportScreen';
import { buildReportQuery, defaultRange } from '../reportQuery';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. The default
// export is a `jest.fn` because `pickDate` reads the picker's props from its recorded calls.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const CASH = 'Api/V1/AepsIcici/cashWithdrawlReport';
const BBPS = 'Api/V1/Bbps/bbpsReport';
const filters = {
  filter_column_name: ['Transaction Id', 'Mobile'],
  filter_column_key: ['transaction_id', 'customer_mobile'],
};

/**
 * Ids, minutes and amounts run on from `first`, so neighbouring ranges join without a duplicate:
 * `rowsFrom(0, 10)` ends with CW9 and `rowsFrom(10, 1)` gives CW10 with amount 110 and type Cr.
 * Odd numbers give Dr.
 */
const rowsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Date: `17-12-2026 10:${String(first + i).padStart(2, '0')}:00`,
    transaction_id: `CW${first + i}`,
    amount: String(100 + first + i),
    amount_type: (first + i) % 2 ? 'Dr' : 'Cr',
    status: '1',
    remark: 'done',
  }));

/**
 * `total` is given apart from `rows`, so a reply can announce more rows than it carries. `extra`
 * replaces the filters as a whole: passing `{}` gives a reply without filter names and keys.
 */
const page = (rows: unknown[], total: number, extra: object = filters): MockReply => ({
  body: { status: true, data: rows, total, ...extra },
});

let http: FetchMock;
beforeEach(() => {
  storage.clearOnInit();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test must have assigned `http` by now, through `open` or directly; otherwise this would act
  // on undefined or on the mock of an earlier test.
  http.restore();
  resetMember();
  jest.restoreAllMocks();
});

function open(
  routes: Parameters<typeof installMockFetch>[0],
  name: string = screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT,
) {
  // The routes go in before the render, because the screen asks for page 1 on its own once it is
  // mounted.
  http = installMockFetch(routes);
  return renderWithNavigation(ReportScreen, { name, params: { Svg: 'AEPS' } });
}

/**
 * Gives the fields of the latest call by default, since `at(-1)` counts from the end, and
 * undefined when the path was not called that often. The values are strings, so page 2 reads as
 * '2'.
 */
const form = (path = CASH, n = -1) => {
  const calls = http.callsTo(path);
  return calls.at(n)?.form;
};

/** The list reports that its end came near, as a scroll to the foot does. */
function reachEnd() {
  // Nothing scrolls in the test renderer, so the list's own handler is called. The lookup fails
  // unless exactly one `FlatList` is on the screen, and `act` applies the state changes before the
  // test reads on.
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * The press comes first and the props are read after it, so the handler belongs to the picker's
 * latest render. The asynchronous `act` lets the query that follows the new date get under way
 * before the caller checks it.
 */
async function pickDate(label: 'From Date' | 'To Date', picked: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as unknown as {
    onValueChange: (event: object, date: Date) => void;
  };
  await act(async () => props.onValueChange({}, picked));
}

describe('report list', () => {
  it('asks for page 1 of the last seven days and draws the rows with the report icon', async () => {
    open({ [CASH]: page(rowsFrom(0, 2), 2) });
    expect(await screen.findByText('TXN: CW0')).toBeTruthy();
    const expected = buildReportQuery({
      page: 1,
      keyword: '',
      column: '',
      ...defaultRange(new Date()),
    });
    // The expected fields come from the same builders the app has, so this checks that the screen
    // starts with page 1, no search and the default range. The numbers become strings because that
    // is how the form holds them.
    expect(form()).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, String(v)])),
    );
    expect(screen.getByText('AEPS Cash Withdrawl History')).toBeTruthy();
    // A string matches the whole text, so the title ending in "History" does not count and the two
    // matches come from the two rows.
    expect(screen.getAllByText('AEPS Cash Withdrawl')).toHaveLength(2);
    expect(screen.getAllByTestId('report-icon-AEPS')).toHaveLength(2);
    expect(screen.getAllByText('Success')).toHaveLength(2);
    // `getByTestId` fails on more than one match, so only one of the two rows, a Cr and a Dr, may
    // draw this mark.
    expect(screen.getByTestId('mark-arrow-drop-up')).toBeTruthy();
  });

  // An empty report shows the empty text instead of the end text, and 10 rows of 10 show only the
  // end text. In both cases the rows held already equal the total, so reaching the end must not
  // send a second request.
  it.each([
    [0, 0, false, true],
    [10, 10, true, false],
  ])('a total of %i with %i rows: end text %p, empty text %p', async (total, count, end, empty) => {
    open({ [CASH]: page(rowsFrom(0, count), total) });
    await screen.findByText(empty ? 'No Data at the moment' : 'TXN: CW0');
    expect(Boolean(screen.queryByText('You have reached the end'))).toBe(end);
    reachEnd();
    expect(http.callsTo(CASH)).toHaveLength(1);
  });

  it('a total of 11 loads page 2 at the end of the list, appends it, then reads the end', async () => {
    // The replies in the array are served in order, one for each call. After page 1 the list holds
    // 10 of 11 rows and the end text stays away; page 2 brings the 11th and the text appears.
    open({ [CASH]: [page(rowsFrom(0, 10), 11), page(rowsFrom(10, 1), 11)] });
    await screen.findByText('TXN: CW9');
    expect(screen.queryByText('You have reached the end')).toBeNull();
    reachEnd();
    expect(await screen.findByText('You have reached the end')).toBeTruthy();
    expect(form()?.page_no).toBe('2');
    // The list draws rows as they come into view: read what it holds.
    const shownRows = screen.UNSAFE_getByType(FlatList).props.data as { transaction_id: string }[];
    expect(shownRows.map((row) => row.transaction_id).slice(-2)).toEqual(['CW9', 'CW10']);
    expect(screen.getByText('TXN: CW0')).toBeTruthy();
  });

  it('a new from date empties the rows and asks for page 1 of the new range, sent as chosen', async () => {
    open({ [CASH]: page(rowsFrom(0, 3), 3) });
    await screen.findByText('TXN: CW0');
    // Holding the reply keeps the request open, so the emptied list can be seen before new rows
    // replace the old ones.
    const held = http.hold(CASH);
    // Months count from 0, so this is 5 January at local midnight. The query must use the local
    // day: converted to UTC, the same moment falls on 4 January in zones ahead of UTC.
    await pickDate('From Date', new Date(2030, 0, 5));
    expect(screen.queryByText('TXN: CW0')).toBeNull();
    expect(form()).toMatchObject({ page_no: '1', from_date: '2030-01-05' });
    // The reply is released inside `act` so that the updates it causes are finished before the
    // test ends.
    await act(async () => held.release(page(rowsFrom(20, 1), 1).body as never));
  });

  it('shows the failure message of a refused range, keeping the dates and the filters', async () => {
    open({
      [CASH]: [
        page(rowsFrom(0, 3), 3),
        {
          status: 422,
          body: {
            status: false,
            message: 'The from date must be a date before or equal to the to date.',
          },
        },
      ],
    });
    await screen.findByText('TXN: CW0');
    await pickDate('From Date', new Date(2030, 0, 5));
    expect(
      await screen.findByText('The from date must be a date before or equal to the to date.'),
    ).toBeTruthy();
    expect(screen.getByText(/05 Jan/)).toBeTruthy();
    // The 422 reply carries no filters, so finding "Mobile" in the opened list proves that those
    // of the first reply were kept.
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    expect(screen.getByText('Mobile')).toBeTruthy();
  });

  it('drops the reply of a superseded query and sends the refused one once the load ends', async () => {
    open({ [CASH]: page(rowsFrom(0, 10), 11) });
    await screen.findByText('TXN: CW9');
    // Page 2 is in flight when the date changes: that query finds the endpoint busy.
    const next = http.hold(CASH);
    reachEnd();
    await pickDate('To Date', new Date(2031, 1, 2));
    // Still two calls, page 1 and the held page 2: the query for the new date waits for the
    // running one instead of going out beside it.
    expect(http.callsTo(CASH)).toHaveLength(2);
    // This route must be set before the held reply is released, because the waiting query goes out
    // as soon as that load ends. The third call then gets CW40, while CW10 from the dropped page
    // must not appear.
    http.on(CASH, page(rowsFrom(40, 1), 1));
    // The dropped reply and the query sent after it land while the list is awaited.
    next.release(page(rowsFrom(10, 1), 11).body as never);
    expect(await screen.findByText('TXN: CW40')).toBeTruthy();
    expect(screen.queryByText('TXN: CW10')).toBeNull();
    expect(form()).toMatchObject({ page_no: '1', to_date: '2031-02-02' });
    expect(http.callsTo(CASH)).toHaveLength(3);
  });

  // The last column is the message to expect; null stands for a refusal that brings no message,
  // where no text is waited for.
  it.each<[string, MockReply, string | null]>([
    ['failed', { status: 500, body: {} }, 'Something went wrong'],
    ['refused', { body: { status: false } }, null],
    [
      'answered without a list',
      { body: { status: true, data: null, total: 30 } },
      'Something went wrong',
    ],
  ])(
    'a page 2 that %s is asked again at the next end of the list',
    async (_case, reply, notice) => {
      // Page 1, the bad reply and the good page 2 are served in turn. The page number may advance
      // only after a usable list, so the requests read 1, 2, 2, and a further end of the list asks
      // for 3 because 20 of 30 rows are held.
      open({ [CASH]: [page(rowsFrom(0, 10), 30), reply, page(rowsFrom(10, 10), 30)] });
      await screen.findByText('TXN: CW9');
      reachEnd();
      // A notice can be awaited as text. Without one there is nothing to wait for, so an empty
      // asynchronous `act` gives the reply time to be handled.
      if (notice) expect(await screen.findByText(notice)).toBeTruthy();
      else await act(async () => undefined);
      expect(screen.getByText('TXN: CW0')).toBeTruthy();
      reachEnd();
      await act(async () => undefined);
      expect(http.callsTo(CASH).map((call) => call.form?.page_no)).toEqual(['1', '2', '2']);
      const shownRows = screen.UNSAFE_getByType(FlatList).props.data as {
        transaction_id: string;
      }[];
      // Comparing all 20 ids in order shows that the repeated request left neither a gap nor a
      // duplicate.
      expect(shownRows.map((row) => row.transaction_id)).toEqual(
        rowsFrom(0, 20).map((row) => row.transaction_id),
      );
      reachEnd();
      await act(async () => undefined);
      expect(form()?.page_no).toBe('3');
    },
  );

  it('leaves out an element of the page that is not a row', async () => {
    const [first, second] = rowsFrom(0, 2);
    // Null, a number, a string and an array are mixed in with two records. The array is dropped as
    // a whole, not unpacked, so CW1 appears once and two rows remain.
    open({ [CASH]: page([null, first, 7, 'CW', [second], second], 2) });
    expect(await screen.findByText('TXN: CW1')).toBeTruthy();
    expect(screen.getAllByText('AEPS Cash Withdrawl')).toHaveLength(2);
  });

  it('a search answered without a list keeps the rows and says "Something went wrong"', async () => {
    // The second reply has a record where the list should be and a total of 0. That total must not
    // count either, or the rows would give way to the empty text.
    open({
      [CASH]: [page(rowsFrom(0, 3), 3), { body: { status: true, data: { rows: [] }, total: 0 } }],
    });
    await screen.findByText('TXN: CW0');
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(screen.getByText('Mobile'));
    fireEvent.changeText(screen.getByLabelText('Search...'), '98');
    fireEvent.press(screen.getByLabelText('Search button'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('TXN: CW2')).toBeTruthy();
    expect(screen.queryByText('No Data at the moment')).toBeNull();
  });

  it('the account-opening report keeps its rows silently on a page 1 without a list', async () => {
    const opened = rowsFrom(0, 2).map((row) => ({ ...row, deposit_amt: '1000' }));
    // This report has an endpoint of its own, so the routes are installed here and the screen is
    // rendered without the icon parameter that `open` passes.
    http = installMockFetch({
      'Api/V1/bankAccountOpen/accountOpenReport': [
        page(opened, 2),
        { body: { status: true, total: 0 } },
      ],
    });
    renderWithNavigation(ReportScreen, { name: screens.REPORT.OPEN_BANK_ACCOUNT_REPORT });
    expect(await screen.findAllByText('Account Open')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(screen.getByText('Mobile'));
    fireEvent.changeText(screen.getByLabelText('Search...'), '98');
    fireEvent.press(screen.getByLabelText('Search button'));
    // The expected outcome is that nothing changes, so there is no text to wait for and the reply
    // is only given time to arrive.
    await act(async () => undefined);
    expect(screen.getAllByText('Account Open')).toHaveLength(2);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a row that a search brings starts closed, even in the place of an open one', async () => {
    // The search result takes the first place, where the opened row stood. If the open state
    // belonged to the position and not to the row, CW5 would start opened; its different remark
    // tells the two rows apart.
    open({
      [CASH]: [
        page(rowsFrom(0, 2), 2),
        page([{ ...rowsFrom(5, 1)[0], remark: 'second search' }], 1),
      ],
    });
    await screen.findByText('TXN: CW0');
    fireEvent.press(screen.getAllByRole('button', { name: 'Show More' })[0]);
    expect(screen.getByText('Remark - done')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(screen.getByText('Transaction Id'));
    fireEvent.changeText(screen.getByLabelText('Search...'), 'CW5');
    fireEvent.press(screen.getByLabelText('Search button'));
    expect(await screen.findByText('TXN: CW5')).toBeTruthy();
    expect(screen.queryByText('Remark - second search')).toBeNull();
    expect(screen.queryByText('Remark - done')).toBeNull();
  });

  it('searches only with a filter and a keyword, then again when the keyword is cleared', async () => {
    open({ [CASH]: page(rowsFrom(0, 3), 3) });
    await screen.findByText('TXN: CW0');
    // The box can be edited only once a filter is chosen, which is why the search tests pick a
    // filter before they type.
    const box = screen.getByLabelText('Search...');
    expect(box.props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(screen.getByText('Mobile'));
    expect(http.callsTo(CASH)).toHaveLength(1);
    expect(screen.getByLabelText('Search...').props.editable).toBe(true);
    // Neither choosing a filter nor pressing the button with an empty keyword sends a request, so
    // the count stays at 1.
    fireEvent.press(screen.getByLabelText('Search button'));
    expect(http.callsTo(CASH)).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Search...'), '98765');
    fireEvent.press(screen.getByLabelText('Search button'));
    await act(async () => undefined);
    // The chosen label "Mobile" is sent as `customer_mobile`, the key at the same position in the
    // reply's second filter array.
    expect(form()).toMatchObject({
      page_no: '1',
      search_keyword: '98765',
      search_column: 'customer_mobile',
    });
    // The other reports keep their rows until page 1 arrives.
    expect(screen.getByText('TXN: CW0')).toBeTruthy();

    // Clearing the keyword sends the third request without a press of the button. The column stays
    // chosen, and only the keyword goes out empty.
    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    await act(async () => undefined);
    expect(form()).toMatchObject({ search_keyword: '', search_column: 'customer_mobile' });
    expect(http.callsTo(CASH)).toHaveLength(3);
  });

  it('bill payment search empties the list at once; its status has two states', async () => {
    // The rows differ only in id and status, and each mark must be found exactly once, so 0 and 2
    // have to fall into different states. In the UTI report a status of 0 draws `mark-pending`
    // instead.
    const bbpsRows = ['0', '2'].map((status, i) => ({
      Date: 'd',
      transaction_id: `B${i}`,
      amount: '10',
      status,
      biller_name: 'MSEDCL',
    }));
    open(
      {
        [BBPS]: page(bbpsRows, 2, {
          filter_column_name: ['Biller Name'],
          filter_column_key: ['biller_name'],
        }),
      },
      screens.REPORT.BBPS_REPORT,
    );
    await screen.findByText('TXN: B0');
    expect(screen.getByTestId('mark-cancel')).toBeTruthy();
    expect(screen.getByTestId('mark-check-circle')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select Search Filter'));
    fireEvent.press(screen.getByText('Biller Name'));
    // The reply is held so that the next check sees the list while the search is still running.
    // This report drops its rows at once, so the refusal that follows leaves the empty text and
    // not the old rows.
    const held = http.hold(BBPS);
    fireEvent.changeText(screen.getByLabelText('Search...'), 'gas');
    fireEvent.press(screen.getByLabelText('Search button'));
    expect(screen.queryByText('TXN: B0')).toBeNull();
    await act(async () => held.release({ body: { status: false } }));
    expect(await screen.findByText('No Data at the moment')).toBeTruthy();
  });

  it('a first reply without filter labels still shows its rows and says "Something went wrong"', async () => {
    // The empty `extra` leaves out the filter names and keys. The rows must still be drawn, and
    // the message comes in addition to them.
    open({ [CASH]: page(rowsFrom(0, 1), 1, {}) });
    expect(await screen.findByText('TXN: CW0')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('a failed first request shows "Something went wrong" when the reply has no message', async () => {
    open({ [CASH]: { status: 500, body: {} } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No Data at the moment')).toBeTruthy();
  });

  it('a row opens its details with "-" for empty values and 0 as 0, and saves its receipt', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The numeric 0 must not be taken for an empty value, although it is falsy like the empty
    // string and null beside it. Those two print a dash after the label's own dash, hence "RRN -
    // -".
    open({
      [CASH]: page(
        [{ ...rowsFrom(0, 1)[0], balance_amount: 0, rrn: '', customer_mobile: null }],
        1,
      ),
    });
    await screen.findByText('TXN: CW0');
    expect(screen.queryByText('RRN - -')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByText('Balance Amount - 0')).toBeTruthy();
    expect(screen.getByText('RRN - -')).toBeTruthy();
    expect(screen.getByText('Mobile - -')).toBeTruthy();
    // Two levels up from the label must be an element that also holds the Print button, so extra
    // wrappers around the buttons can break this lookup.
    const actions = screen.getByText('Download').parent!.parent!;
    expect(within(actions).getByRole('button', { name: 'Print' })).toBeTruthy();
    // The button keeps the name "Show More" while the row is open, so the same lookup closes it
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.queryByText('RRN - -')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a row with a record or a list where text stands shows "-" there, never "[object Object]"', async () => {
    open({
      [CASH]: page(
        [
          {
            ...rowsFrom(0, 1)[0],
            amount: { value: 100 },
            remark: ['a', 'b'],
            rrn: { id: 7 },
            customer_mobile: 9876500001,
          },
        ],
        1,
      ),
    });
    await screen.findByText('TXN: CW0');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByText('RRN - -')).toBeTruthy();
    expect(screen.getByText('Remark - -')).toBeTruthy();
    expect(screen.getByText('Mobile - 9876500001')).toBeTruthy();
    // These are the texts that plain string conversion would give: a record becomes "[object
    // Object]" and `['a', 'b']` becomes "a,b". The numeric mobile, in contrast, is shown with its
    // digits.
    expect(screen.queryByText(/\[object Object\]|a,b/)).toBeNull();
  });

  it('shows the UTI number on the date line and a neutral icon without one given', async () => {
    http = installMockFetch({
      'Api/V1/Uti/utiReport': page(
        [{ Date: 'd', transaction_id: 'T9', transaction_no: 'UTN9', amount: '107', status: '0' }],
        1,
      ),
    });
    // No parameters are passed, so the row falls back to the neutral icon. Its TXN line shows
    // `transaction_no`, UTN9, and not the `transaction_id` T9.
    renderWithNavigation(ReportScreen, { name: screens.REPORT.UTI_REPORT });
    expect(await screen.findByText('TXN: UTN9')).toBeTruthy();
    expect(screen.getByTestId('report-icon-neutral')).toBeTruthy();
    expect(screen.getByText('₹ 107')).toBeTruthy();
    expect(screen.getByTestId('mark-pending')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
  });
});
