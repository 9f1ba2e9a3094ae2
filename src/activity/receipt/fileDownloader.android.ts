import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_MAGIC_BASE64, isSavedReceipt } from './receiptAccess';
import type { DownloadRequest, SavedFile } from './fileDownloader';

const PDF = 'application/pdf';
// From Android 10 on, an app targeting this SDK reaches the shared Download folder only through the
// content address the download manager hands back: a raw path there is refused, even to the app that
// downloaded the file.
const SCOPED_STORAGE_SDK = 29;

// Android hands the transfer to the system's download manager, which saves to the public Download
// folder and shows its own notification.
export async function downloadFile({ uri, headers, name, onProgress }: DownloadRequest): Promise<SavedFile> {
  const scoped = Number(Platform.Version) >= SCOPED_STORAGE_SDK;
  const legacyPath = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}.pdf`;
  const reply = await ReactNativeBlobUtil.config(
    scoped
      ? {
          // The download manager names the file after the title and this extension.
          appendExt: 'pdf',
          addAndroidDownloads: {
            useDownloadManager: true,
            storeInDownloads: true,
            notification: true,
            title: name,
            mime: PDF,
            mediaScannable: true,
          },
        }
      : {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: name,
            mime: PDF,
            path: legacyPath,
            mediaScannable: true,
          },
        },
  )
    .fetch('GET', uri, headers)
    .progress({ interval: 100 }, (received, total) => onProgress(Number(received), Number(total)));
  const path = reply.path() || (scoped ? '' : legacyPath);
  const head = path ? await readHead(path, scoped) : null;
  const exists = head !== null;
  if (
    !isSavedReceipt({ status: reply.info()?.status, exists, isPdf: !!head?.startsWith(PDF_MAGIC_BASE64) })
  ) {
    if (exists) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error('The receipt was not saved');
  }
  return { path };
}

/** The saved file as base64, or null when nothing can be read there. */
async function readHead(path: string, scoped: boolean): Promise<string | null> {
  if (scoped) return ReactNativeBlobUtil.MediaCollection.getBlob(path, 'base64').catch(() => null);
  if (!(await ReactNativeBlobUtil.fs.exists(path))) return null;
  return ReactNativeBlobUtil.fs.readFile(path, 'base64');
}

// A content address the PDF app may read: the download manager's own, or for a raw path the library's
// file provider (Android refuses to share a raw path from version 7 on). Rejects when no app can open a PDF.
export async function openFile({ path }: SavedFile): Promise<void> {
  await ReactNativeBlobUtil.android.actionViewIntent(path, PDF);
}
