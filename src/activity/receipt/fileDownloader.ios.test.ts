/*
 * Runs the iOS downloader against a mocked blob library. Each download test first sets the reply
 * with `transfer`, then what `exists` and `readFile` find at the path, and checks the returned
 * path or the error and clean-up. Unlike the Android mock, this reply carries a status and
 * headers, so those checks are exercised too. The last group covers handing the file to the
 * viewer.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest, SavedFile } from './fileDownloader';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: {
      dirs: { DocumentDir: '/var/mobile/Containers/Data/Application/A1/Documents' },
      exists: jest.fn(),
      readFile: jest.fn(),
      unlink: jest.fn(async () => undefined),
    },
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));

// The Jest setup maps the downloader to the browser's; this test is about the iOS file itself.
const { downloadFile, openFile } = jest.requireActual<{
  downloadFile: (request: DownloadRequest) => Promise<SavedFile>;
  openFile: (file: SavedFile) => Promise<void>;
}>('./fileDownloader.ios');

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const PDF_HEAD = 'JVBERi0xLjcKJeLjz9MK'; // "%PDF-1.7\n…"
const PATH = '/var/mobile/Containers/Data/Application/A1/Documents/receipt-R1.pdf';

const request = (onProgress = jest.fn()) => ({
  uri: 'https://api.kalvanto.test/api/transactions/R1/receipt-pdf',
  headers: { Authorization: 'Bearer member-token' },
  name: 'receipt-R1',
  onProgress,
});

/** The transfer as the library reports it: its progress, then the reply's status and headers. */
function transfer(status: number, headers: Record<string, string>, progress: number[][] = []) {
  // One resolved promise serves both `fetch` and `progress`, as the downloader chains the two and
  // awaits the result. `path` is there for completeness: the downloader returns the path it built
  // itself.
  const done = Promise.resolve({ path: () => PATH, info: () => ({ status, headers }) });
  const fetch = jest.fn(() =>
    Object.assign(done, {
      progress: (_options: object, report: (received: string, total: string) => void) => {
        for (const [received, total] of progress) report(String(received), String(total));
        return done;
      },
    }),
  );
  blobUtil.config.mockReturnValue({ fetch } as never);
  return fetch;
}

// Clears recorded calls but keeps the implementations given in the mock factory, so `unlink` and
// `openDocument` still resolve.
beforeEach(() => jest.clearAllMocks());

it("saves into the app's documents folder with the member's token and reports the progress as numbers", async () => {
  // The header is spelled `Content-Type` here and `content-type` in the failing cases, so both
  // spellings the downloader looks up are used.
  const fetch = transfer(200, { 'Content-Type': 'application/pdf' }, [[512, 2048]]);
  jest.mocked(blobUtil.fs.exists).mockResolvedValue(true);
  jest.mocked(blobUtil.fs.readFile).mockResolvedValue(PDF_HEAD);
  const onProgress = jest.fn();

  await expect(downloadFile(request(onProgress))).resolves.toEqual({ path: PATH });

  expect(blobUtil.config).toHaveBeenCalledWith({ path: PATH });
  expect(fetch).toHaveBeenCalledWith('GET', request().uri, { Authorization: 'Bearer member-token' });
  expect(onProgress).toHaveBeenCalledWith(512, 2048);
});

// Each row is stopped by a different check in `isSavedReceipt`: the status, then the content type,
// then the first bytes, then the missing file.
it.each([
  ['a 401 error page', 401, 'text/html', true, 'PGh0bWw+'],
  ['a reply that is not a PDF', 200, 'text/html', true, 'PGh0bWw+'],
  ['a PDF type over other bytes', 200, 'application/pdf', true, 'PGh0bWw+'],
  ['no file written', 200, 'application/pdf', false, ''],
])('fails on %s and leaves no file behind', async (_, status, type, exists, head) => {
  transfer(status, { 'content-type': type });
  jest.mocked(blobUtil.fs.exists).mockResolvedValue(exists);
  jest.mocked(blobUtil.fs.readFile).mockResolvedValue(head);

  // `toThrow` with a string looks for a part of the message, so the "(HTTP 401)" the downloader
  // appends does not matter.
  await expect(downloadFile(request())).rejects.toThrow('The receipt was not saved');
  // Without a file there is nothing to delete, so the last row expects no `unlink` call.
  expect(blobUtil.fs.unlink).toHaveBeenCalledTimes(exists ? 1 : 0);
});

describe('opening the saved receipt', () => {
  it("shows it in the system's document viewer", async () => {
    await expect(openFile({ path: PATH })).resolves.toBeUndefined();
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(PATH);
  });

  it('fails when the viewer refuses the document, so the screen can say so', async () => {
    jest.mocked(blobUtil.ios.openDocument).mockRejectedValueOnce(new Error('document is not supported'));

    await expect(openFile({ path: PATH })).rejects.toThrow('document is not supported');
  });
});
