/*
 * Runs the Android downloader against a mocked blob library, with `Platform.Version` faked to pick
 * its branch. `transfer` sets what the download manager will answer and must be called before
 * `downloadFile`; the `getBlob`, `exists` and `readFile` mocks then decide what is read back. From
 * version 29 on the tests expect a content address and `MediaCollection`, below it a raw path and
 * `fs`. The last groups cover progress, a failing transfer and opening the file.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest, SavedFile } from './fileDownloader';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      exists: jest.fn(),
      readFile: jest.fn(),
      unlink: jest.fn(async () => undefined),
    },
    MediaCollection: { getBlob: jest.fn() },
    android: { actionViewIntent: jest.fn(async () => true) },
  },
}));

// The Jest setup maps the downloader to the browser's; this test is about the Android file itself.
const { downloadFile, openFile } = jest.requireActual<{
  downloadFile: (request: DownloadRequest) => Promise<SavedFile>;
  openFile: (file: SavedFile) => Promise<void>;
}>('./fileDownloader.android');

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const PDF_HEAD = 'JVBERi0xLjcKJeLjz9MK'; // "%PDF-1.7\n…"
const CONTENT_URI = 'content://downloads/all_downloads/41';
const LEGACY_PATH = '/storage/emulated/0/Download/receipt-R1.pdf';

const request = (onProgress = jest.fn()) => ({
  uri: 'https://api.kalvanto.test/api/transactions/R1/receipt-pdf',
  headers: { Authorization: 'Bearer member-token' },
  name: 'receipt-R1',
  onProgress,
});

/** The download manager's transfer: reports `progress`, then ends at `path` or fails with `failure`. */
function transfer({
  path,
  failure,
  progress = [],
}: {
  path?: string;
  failure?: Error;
  progress?: number[][];
}) {
  const fetch = jest.fn(() => {
    // The promise is made inside `fetch`, so a rejected one is awaited by the downloader at once
    // and never counts as unhandled. `info` gives no status, which `isSavedReceipt` accepts, so
    // the outcome rests on whether the file can be read and how its bytes begin.
    const done = failure ? Promise.reject(failure) : Promise.resolve({ path: () => path, info: () => ({}) });
    return Object.assign(done, {
      progress: (_options: object, report: (received: string, total: string) => void) => {
        // Passes the counts as strings, so the progress test also proves that the downloader
        // converts them to numbers.
        for (const [received, total] of progress) report(String(received), String(total));
        return done;
      },
    });
  });
  blobUtil.config.mockReturnValue({ fetch } as never);
  return fetch;
}

function onAndroid(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the real `Platform.Version` getter back after `onAndroid`. The clearing before it matters
  // as well: several tests assert that a mock was not called, and calls left from an earlier test
  // would break them.
  jest.restoreAllMocks();
});

// 29 is the first version on the content address branch, so this row guards the boundary itself;
// 28 below guards its other side.
describe.each([
  ['Android 10', 29],
  ['Android 14', 34],
])('on %s', (_, version) => {
  beforeEach(() => onAndroid(version));

  it('saves into the Download folder through the download manager and reads it back by its content address', async () => {
    const fetch = transfer({ path: CONTENT_URI });
    jest.mocked(blobUtil.MediaCollection.getBlob).mockResolvedValue(PDF_HEAD);

    await expect(downloadFile(request())).resolves.toEqual({ path: CONTENT_URI });

    expect(blobUtil.config).toHaveBeenCalledWith({
      appendExt: 'pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        storeInDownloads: true,
        notification: true,
        title: 'receipt-R1',
        mime: 'application/pdf',
        mediaScannable: true,
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', request().uri, { Authorization: 'Bearer member-token' });
    expect(blobUtil.MediaCollection.getBlob).toHaveBeenCalledWith(CONTENT_URI, 'base64');
    // A raw path into the shared folder is refused from Android 10 on.
    expect(blobUtil.fs.exists).not.toHaveBeenCalled();
    // `readFile` stays unused too, which shows that the content address was read through
    // `MediaCollection` alone.
    expect(blobUtil.fs.readFile).not.toHaveBeenCalled();
  });

  // The last column tells whether a file is deleted. In the first row the read succeeds but the
  // text does not start with the PDF prefix, so the file exists and is unlinked once. In the
  // second the rejected read becomes null, which counts as no file, so there is nothing to unlink.
  it.each([
    ['a page that is not a PDF', async () => 'PGh0bWw+', true],
    ['a file that cannot be read back', async () => Promise.reject(new Error('ENOENT')), false],
  ])('fails on %s', async (_n, read, removed) => {
    transfer({ path: CONTENT_URI });
    jest.mocked(blobUtil.MediaCollection.getBlob).mockImplementation(read);

    await expect(downloadFile(request())).rejects.toThrow('The receipt was not saved');

    expect(blobUtil.fs.unlink).toHaveBeenCalledTimes(removed ? 1 : 0);
  });
});

describe.each([
  ['Android 7', 24],
  ['Android 9', 28],
])('on %s', (_, version) => {
  beforeEach(() => onAndroid(version));

  it('saves at its path in the Download folder and reads it back there, with the permission the screen asked for', async () => {
    transfer({ path: LEGACY_PATH });
    jest.mocked(blobUtil.fs.exists).mockResolvedValue(true);
    jest.mocked(blobUtil.fs.readFile).mockResolvedValue(PDF_HEAD);

    await expect(downloadFile(request())).resolves.toEqual({ path: LEGACY_PATH });

    // The outer object is matched in full, so an `appendExt` here would fail the test: on this
    // branch the extension is already part of the path.
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({ useDownloadManager: true, path: LEGACY_PATH }),
    });
    expect(blobUtil.fs.readFile).toHaveBeenCalledWith(LEGACY_PATH, 'base64');
  });

  it('fails when no file stands at the path afterwards', async () => {
    transfer({ path: LEGACY_PATH });
    jest.mocked(blobUtil.fs.exists).mockResolvedValue(false);

    await expect(downloadFile(request())).rejects.toThrow('The receipt was not saved');
    // A missing file gives a null head, and the downloader deletes just what it could read.
    expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
  });
});

it('reports the progress as numbers and fails when the download manager does (an error reply, a lost connection)', async () => {
  onAndroid(34);
  const onProgress = jest.fn();
  // The mock reports progress as soon as `progress` is called, before the rejection is awaited, so
  // one transfer can show both. The library's own error must come through unchanged, not as "The
  // receipt was not saved".
  transfer({ failure: new Error('Download manager failed to download'), progress: [[512, 2048]] });

  await expect(downloadFile(request(onProgress))).rejects.toThrow('Download manager failed to download');
  expect(onProgress).toHaveBeenCalledWith(512, 2048);
});

describe('opening the saved receipt', () => {
  it.each([CONTENT_URI, LEGACY_PATH])('asks the system to view %s as a PDF', async (path) => {
    // The mocked intent resolves to true, yet `openFile` awaits it without returning it, so
    // callers get no value.
    await expect(openFile({ path })).resolves.toBeUndefined();
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(path, 'application/pdf');
  });

  it('fails when no app can open a PDF, so the screen can say so', async () => {
    jest
      .mocked(blobUtil.android.actionViewIntent)
      .mockRejectedValueOnce(new Error('No app installed for application/pdf'));

    await expect(openFile({ path: CONTENT_URI })).rejects.toThrow('No app installed for application/pdf');
  });
});
