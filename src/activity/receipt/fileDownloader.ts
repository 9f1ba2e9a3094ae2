// Saves a fetched file on the device and opens it; fileDownloader.android.ts, .ios.ts and .web.ts.

export interface DownloadRequest {
  uri: string;
  headers: Record<string, string>;
  /** The file name without ".pdf". */
  name: string;
  /** Received ÷ total, reported about every 100 ms. */
  onProgress: (received: number, total: number) => void;
}

export interface SavedFile {
  /** A file path, or on Android 10 and later the download manager's content address. */
  path: string;
}

/** Fetches and saves the file; rejects when the saved file is not the receipt (see `isSavedReceipt`). */
export declare function downloadFile(request: DownloadRequest): Promise<SavedFile>;

/** Opens a saved PDF in the system's viewer; rejects when no viewer can open it. */
export declare function openFile(file: SavedFile): Promise<void>;
