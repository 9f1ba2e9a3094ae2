import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_MAGIC_BASE64, isSavedReceipt } from './receiptAccess';
import type { DownloadRequest, SavedFile } from './fileDownloader';

const PDF = 'application/pdf';

// Android hands the transfer to the system's download manager, which saves to the public Download
// folder and shows its own notification.
export async function downloadFile({ uri, headers, name, onProgress }: DownloadRequest): Promise<SavedFile> {
  const target = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}.pdf`;
  const reply = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: name,
      mime: PDF,
      path: target,
      mediaScannable: true,
    },
  })
    .fetch('GET', uri, headers)
    .progress({ interval: 100 }, (received, total) => onProgress(Number(received), Number(total)));
  const path = reply.path() || target;
  const info = reply.info();
  const exists = await ReactNativeBlobUtil.fs.exists(path);
  const head = exists ? await ReactNativeBlobUtil.fs.readFile(path, 'base64') : '';
  if (!isSavedReceipt({ status: info?.status, exists, isPdf: head.startsWith(PDF_MAGIC_BASE64) })) {
    if (exists) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error('The receipt was not saved');
  }
  return { path };
}

// Through the library's file provider: a content address the PDF app may read, not a raw file path
// (which Android refuses to share from version 7 on).
export function openFile({ path }: SavedFile): void {
  ReactNativeBlobUtil.android.actionViewIntent(path, PDF).catch(() => undefined);
}
