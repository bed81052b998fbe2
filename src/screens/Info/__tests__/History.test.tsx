import { printToFileAsync } from 'expo-print';
import { startActivityAsync } from 'expo-intent-launcher';

import { screens } from '@/constants/screenNames';
import { downloadsSimulation } from '@/native/downloads/simulation';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import { History } from '../History';

// A sample receipt that no viewer or printer takes is noted in the log; the tests read the notice instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    exists = false;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get contentUri() {
      return `content://files${this.uri.replace('file://', '')}`;
    }
    delete() {}
    async move(target: { uri: string }) {
      this.uri = target.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});

afterEach(() => resetMember());

const openHistory = (digio_kyc?: string) =>
  renderWithNavigation(History, {
    name: screens.HISTORY,
    user: digio_kyc === undefined ? { AT: '1' } : { AT: '1', profile: { digio_kyc } },
  });

describe('History receipts', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    downloadsSimulation.reset();
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/print.pdf', numberOfPages: 1 });
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
  });

  it('prints the same sample receipt to "test" in the documents folder for every row and opens it', async () => {
    openHistory('1');
    const rows = screen.getAllByText('TXN: 9120317298');
    expect(rows).toHaveLength(7);

    await act(async () => fireEvent.press(rows[0]));
    await act(async () => fireEvent.press(rows[2]));

    const pages = jest.mocked(printToFileAsync).mock.calls.map(([options]) => options?.html);
    expect(pages).toHaveLength(2);
    expect(pages[1]).toBe(pages[0]);
    expect(pages[0]).toContain('Recharge');
    expect(pages[0]).toContain('9120317298');
    expect(downloadsSimulation.files).toEqual([]);
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
      data: 'content://files/documents/test.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it.each([
    [
      'the conversion',
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error('no printer')),
    ],
    ['the viewer', () => jest.mocked(startActivityAsync).mockRejectedValue(new Error('no viewer'))],
  ])('shows nothing when %s fails and lets the press be repeated', async (_case, fail) => {
    fail();
    openHistory('1');
    await act(async () => fireEvent.press(screen.getAllByText('TXN: 9120317298')[0]));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByText('TXN: 9120317298')[0]));
    expect(printToFileAsync).toHaveBeenCalledTimes(2);
  });
});

describe('FilterBar', () => {
  it.each(['Month', 'Date', 'Categories', 'Filter'])('opens the sheet from %j', (part) => {
    openHistory('1');
    fireEvent.press(part === 'Filter' ? screen.getByLabelText(part) : screen.getByText(part));
    expect(screen.getByText('Choose Month')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
  });

  it('stays open on "Clear" and on a row, and closes on "Apply" or the close icon, changing nothing', () => {
    openHistory('1');
    fireEvent.press(screen.getByText('Month'));
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Egypt2'));
    expect(screen.getByText('Choose Month')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.queryByText('Choose Month')).toBeNull();
    expect(screen.getAllByText('TXN: 9120317298')).toHaveLength(7);

    fireEvent.press(screen.getByText('Date'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Choose Month')).toBeNull();
  });

  it.each([
    ['an empty KYC status', ''],
    ['no profile at all', undefined],
  ])('shows no sheet for a member with %s', (_case, kyc) => {
    openHistory(kyc);
    fireEvent.press(screen.getByText('Month'));
    expect(screen.queryByText('Choose Month')).toBeNull();
    expect(screen.getAllByText('TXN: 9120317298')).toHaveLength(7);
  });
});
