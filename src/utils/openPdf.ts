import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

/** Lets the viewer app read the file it is handed. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Opens a written PDF (a file of the app, or a `content://` address in Downloads) in the phone's file viewer. */
export async function openPdf(filePath: string): Promise<void> {
  const contentUri = filePath.startsWith('content://') ? filePath : new File(filePath).contentUri;
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: 'application/pdf',
  });
}
