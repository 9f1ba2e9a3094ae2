/*
 * Downloads a receipt straight to a fixed path, then reads it back and keeps it only if status,
 * type and first bytes pass `isSavedReceipt`. The returned path is what `openFile` hands to the
 * viewer.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PDF_MAGIC_BASE64, isSavedReceipt } from './receiptAccess';
import type { DownloadRequest, SavedFile } from './fileDownloader';

// iOS keeps the receipt in the app's own documents folder.
export async function downloadFile({ uri, headers, name, onProgress }: DownloadRequest): Promise<SavedFile> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}.pdf`;
  const reply = await ReactNativeBlobUtil.config({ path })
    .fetch('GET', uri, headers)
    .progress({ interval: 100 }, (received, total) => onProgress(Number(received), Number(total)));
  const info = reply.info();
  const exists = await ReactNativeBlobUtil.fs.exists(path);
  const head = exists ? await ReactNativeBlobUtil.fs.readFile(path, 'base64') : '';
  // `headers` is a plain object with case-sensitive keys, so both spellings are tried.
  const contentType = info.headers['Content-Type'] ?? info.headers['content-type'];
  if (
    !isSavedReceipt({ status: info.status, contentType, exists, isPdf: head.startsWith(PDF_MAGIC_BASE64) })
  ) {
    // A failed delete is swallowed so that the caller still gets the error below.
    if (exists) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`The receipt was not saved (HTTP ${info.status})`);
  }
  return { path };
}

// Rejects when the viewer refuses the document.
export async function openFile({ path }: SavedFile): Promise<void> {
  await ReactNativeBlobUtil.ios.openDocument(path);
}
