/**
 * A file a page in a web view starts to download. The web view saves nothing by itself (on Android the
 * project's patch of react-native-webview hands every download here as `onFileDownload`); the app fetches the
 * file into its own documents only when it comes from the page shown, that page is on one of the view's allowed
 * origins, and a member is signed in, and then offers "Save" (public Downloads) and "Share" as for every other
 * file. A file that arrives after sign-out is removed and nothing is offered.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Alert } from 'react-native';

import { failureSummary, notifyError, notifySuccess } from '@/API/reply';
import { downloadDirectory } from '@/API/pdfDownload';
import { saveToDownloads } from '@/native/downloads';
import { currentSession, isCurrentSession, store } from '@/store';
import { shareAddress } from '@/utils/pdfActions';
import { originOf, webPageAddress } from '@/utils/webAddress';

/** What the view reports of a download. */
export interface PageFile {
  downloadUrl: string;
  fileName?: string;
  mimeType?: string;
}

export type PageFileRefusal =
  /** The file's address is not one this build opens. */
  | 'address'
  /** The file is not on the origin of the page shown, or that page is on no allowed origin. */
  | 'origin'
  /** Nobody is signed in. */
  | 'signedOut';

/** The notice of a refused or failed page file. */
export const PAGE_FILE_FAILED = 'Failed to download file';

/** Why the file may not be taken, or null when it may. */
export function pageFileRefusal(
  file: PageFile,
  { allowed, shownOrigin }: { allowed: ReadonlySet<string>; shownOrigin: string | null },
): PageFileRefusal | null {
  const address = webPageAddress(file.downloadUrl);
  if (address === null) return 'address';
  const origin = originOf(address);
  if (origin === null || !allowed.has(origin) || origin !== shownOrigin) return 'origin';
  if (!store.getState().user.AT) return 'signedOut';
  return null;
}

const SAFE_NAME = /[^A-Za-z0-9._-]+/g;

/** The name the file is kept under: the view's guess made safe, else the last part of its address. */
export function pageFileName(file: PageFile): string {
  const fromAddress = file.downloadUrl.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = (file.fileName || fromAddress).replace(SAFE_NAME, '_').replace(/^\.+/, '');
  return name.slice(0, 120) || 'download';
}

const remove = (uri: string) =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/** What became of a page file. */
export type PageFileResult =
  | { kind: 'refused'; reason: PageFileRefusal }
  | { kind: 'failed' }
  | { kind: 'signedOut' }
  | { kind: 'kept'; uri: string; fileName: string; mimeType: string };

/**
 * Takes a page's file by the rules above into the app's download folder (in its documents) and offers "Save"
 * and "Share"; a refusal or a failed fetch shows `PAGE_FILE_FAILED`.
 */
export async function receivePageFile(
  file: PageFile,
  where: { allowed: ReadonlySet<string>; shownOrigin: string | null },
): Promise<PageFileResult> {
  const reason = pageFileRefusal(file, where);
  if (reason !== null) {
    notifyError(PAGE_FILE_FAILED);
    return { kind: 'refused', reason };
  }
  const session = currentSession();
  const fileName = pageFileName(file);
  const mimeType = file.mimeType || 'application/octet-stream';
  const directory = downloadDirectory();
  const target = `${directory}${fileName}`;
  let uri: string;
  try {
    await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
    const result = await FileSystem.downloadAsync(file.downloadUrl, target);
    uri = result.uri || target;
    if (result.status !== 200) {
      await remove(uri);
      if (!isCurrentSession(session)) return { kind: 'signedOut' };
      notifyError(PAGE_FILE_FAILED);
      return { kind: 'failed' };
    }
  } catch (error) {
    console.log('Page file not fetched:', failureSummary(error));
    await remove(target);
    if (!isCurrentSession(session)) return { kind: 'signedOut' };
    notifyError(PAGE_FILE_FAILED);
    return { kind: 'failed' };
  }
  if (!isCurrentSession(session)) {
    await remove(uri);
    return { kind: 'signedOut' };
  }
  offerPageFile(uri, fileName, mimeType, session);
  return { kind: 'kept', uri, fileName, mimeType };
}

/** "Save" copies the kept file into public Downloads, "Share" opens the share sheet; neither after sign-out. */
function offerPageFile(uri: string, fileName: string, mimeType: string, session: number) {
  const save = async () => {
    if (!isCurrentSession(session)) return;
    try {
      await saveToDownloads(uri, fileName, mimeType);
      notifySuccess('File downloaded successfully');
    } catch (error) {
      console.log('Page file not saved:', failureSummary(error));
      notifyError(PAGE_FILE_FAILED);
    }
  };
  const share = async () => {
    if (!isCurrentSession(session)) return;
    try {
      const { shareAsync } = await import('expo-sharing');
      await shareAsync(shareAddress(uri), { dialogTitle: fileName, mimeType });
    } catch (error) {
      console.log('Page file not shared:', failureSummary(error));
    }
  };
  Alert.alert(fileName, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Share', onPress: () => void share() },
    { text: 'Save', onPress: () => void save() },
  ]);
}
