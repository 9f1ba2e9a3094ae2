import { onSignOut } from '../../core/store/signOut';
import { isSavedReceipt } from './receiptAccess';
import type { DownloadRequest, SavedFile } from './fileDownloader';

// The browser build saves through a download link; the file is opened in a new tab.
const saved = new Map<string, string>();

// A member's saved receipts are not the next member's to open.
onSignOut(() => {
  for (const url of saved.keys()) URL.revokeObjectURL(url);
  saved.clear();
});

export async function downloadFile({ uri, headers, name, onProgress }: DownloadRequest): Promise<SavedFile> {
  const reply = await fetch(uri, { method: 'GET', headers });
  const bytes = new Uint8Array(await reply.arrayBuffer());
  onProgress(bytes.length, bytes.length);
  const isPdf = String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';
  const outcome = {
    status: reply.status,
    contentType: reply.headers.get('content-type'),
    exists: bytes.length > 0,
    isPdf,
  };
  if (!isSavedReceipt(outcome)) throw new Error(`The receipt was not saved (HTTP ${reply.status})`);
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `${name}.pdf`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  saved.set(url, name);
  return { path: url };
}

// A new tab opened without an opener gives no answer to check.
export async function openFile({ path }: SavedFile): Promise<void> {
  window.open(path, '_blank', 'noopener');
}
