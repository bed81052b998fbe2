import { act, render } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Alert, type AlertButton } from 'react-native';

import { InAppWebView } from '@/components/InAppWebView';
import { PAGE_FILE_FAILED, pageFileName } from '@/components/InAppWebView/pageFile';
import { saveToDownloads } from '@/native/downloads';
import { resetUser, setUser, store } from '@/store';
import { simulatedWebView } from '@/testing/webView';
import { dispatchSnackBar } from '@/utils/snackbar';

jest.mock('expo-file-system/legacy', () => ({
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (_url: string, target: string) => ({ uri: target, status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
  documentDirectory: 'file:///data/app/files/',
}));
jest.mock('@/native/downloads', () => ({
  saveToDownloads: jest.fn(async () => ({
    uri: 'content://downloads/1',
    fileName: 'x',
    location: '',
  })),
}));
jest.mock('@/utils/snackbar', () => ({ dispatchSnackBar: jest.fn() }));

const HOSTED = 'https://aeps-pages.example';
const PAGE = `${HOSTED}/banking/`;
const FILE = `${HOSTED}/receipts/slip.pdf`;
const downloadAsync = jest.mocked(FileSystem.downloadAsync);
const deleteAsync = jest.mocked(FileSystem.deleteAsync);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store.dispatch(setUser({ AT: 'signed-in' }));
});
afterEach(() => {
  alert.mockRestore();
  store.dispatch(resetUser());
  jest.clearAllMocks();
});

const notices = () => jest.mocked(dispatchSnackBar).mock.calls.map(([notice]) => notice.text);

function openView(address = PAGE) {
  render(<InAppWebView address={address} allowedOrigins={[HOSTED]} />);
}

async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses the button of the offer the app showed. */
async function press(text: string) {
  const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a file a page downloads', () => {
  it('is fetched into the app\'s documents and saved to Downloads only on "Save"', async () => {
    openView();
    simulatedWebView.download(FILE, { fileName: 'slip.pdf' });
    await settled();
    expect(downloadAsync).toHaveBeenCalledWith(FILE, 'file:///data/app/files/Download/slip.pdf');
    expect(alert).toHaveBeenCalledWith('slip.pdf', undefined, expect.any(Array));
    expect(saveToDownloads).not.toHaveBeenCalled();
    await press('Save');
    expect(saveToDownloads).toHaveBeenCalledWith(
      'file:///data/app/files/Download/slip.pdf',
      'slip.pdf',
      'application/pdf',
    );
    expect(notices()).toEqual(['File downloaded successfully']);
  });

  it.each<[string, () => void]>([
    ['from another origin', () => simulatedWebView.download('https://evil.example/slip.pdf')],
    [
      'from a look-alike host',
      () => simulatedWebView.download('https://aeps-pages.example.evil.example/slip.pdf'),
    ],
    [
      'of the allowed origin, while a foreign page is shown',
      () => {
        simulatedWebView.navigate('https://evil.example/');
        simulatedWebView.download(FILE);
      },
    ],
    [
      'while nobody is signed in',
      () => {
        store.dispatch(resetUser());
        simulatedWebView.download(FILE);
      },
    ],
  ])('is refused with the notice %s', async (_case, download) => {
    openView();
    download();
    await settled();
    expect(downloadAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(notices()).toEqual([PAGE_FILE_FAILED]);
  });

  it('is removed, and nothing is offered, when the member signs out while it downloads', async () => {
    let finish: (value: { uri: string; status: number }) => void = () => undefined;
    downloadAsync.mockImplementationOnce(
      (_url, target) =>
        new Promise((resolve) => {
          finish = () => resolve({ uri: target, status: 200, headers: {}, mimeType: null });
        }),
    );
    openView();
    simulatedWebView.download(FILE, { fileName: 'slip.pdf' });
    await settled();
    store.dispatch(resetUser());
    await act(async () => {
      finish({ uri: '', status: 200 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(deleteAsync).toHaveBeenCalledWith('file:///data/app/files/Download/slip.pdf', {
      idempotent: true,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(notices()).toEqual([]);
  });

  it('saves nothing on "Save" pressed after sign-out', async () => {
    openView();
    simulatedWebView.download(FILE);
    await settled();
    store.dispatch(resetUser());
    await press('Save');
    expect(saveToDownloads).not.toHaveBeenCalled();
  });

  it('keeps nothing of a reply other than 200', async () => {
    downloadAsync.mockResolvedValueOnce({
      uri: 'file:///data/app/files/Download/slip.pdf',
      status: 403,
      headers: {},
      mimeType: null,
    });
    openView();
    simulatedWebView.download(FILE, { fileName: 'slip.pdf' });
    await settled();
    expect(deleteAsync).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(notices()).toEqual([PAGE_FILE_FAILED]);
  });

  it.each([
    [{ downloadUrl: FILE, fileName: '../../shared_prefs/x.xml' }, '_.._shared_prefs_x.xml'],
    [{ downloadUrl: `${HOSTED}/a/report%20(1).pdf?x=1` }, 'report_20_1_.pdf'],
    [{ downloadUrl: `${HOSTED}/` }, 'download'],
  ])('names the kept file safely: %j', (file, name) => {
    expect(pageFileName(file)).toBe(name);
  });
});
