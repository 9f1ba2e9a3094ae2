import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/**
 * The link as a web address to open, or nothing: a link from the service may name any scheme
 * (`javascript:`, `data:`, `intent:`, an app's own), and only web pages are the service's to open.
 */
export function webLink(link?: string | null): string | undefined {
  const trimmed = link?.trim();
  return trimmed && WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** Opens a service link in the system's browser when it is a web address; does nothing otherwise. */
export function openWebLink(link?: string | null): void {
  const address = webLink(link);
  if (address) Linking.openURL(address).catch(() => undefined);
}
