// Where the bearer token lives between launches: tokenStorage.native.ts keeps it in the device's secure
// store, tokenStorage.web.ts in the browser's storage (the browser build exists for tests only).

export interface TokenStorage {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}

export declare const tokenStorage: TokenStorage;
