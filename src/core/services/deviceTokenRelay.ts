type TokenListener = (token: string) => void;

/**
 * Keeps the device's push token once it arrives and hands it to every listener: one added later (the
 * support chat and attribution start listening after the app has registered) gets the last token at once.
 */
export function createDeviceTokenRelay() {
  let last: string | undefined;
  const listeners = new Set<TokenListener>();
  return {
    publish(token: string) {
      last = token;
      for (const listener of [...listeners]) listener(token);
    },
    listen(listener: TokenListener): () => void {
      listeners.add(listener);
      if (last !== undefined) listener(last);
      return () => {
        listeners.delete(listener);
      };
    },
    listenerCount: () => listeners.size,
    reset() {
      last = undefined;
      listeners.clear();
    },
  };
}
