/** Tells the page around the app which language it is in; the phones have no such page. */
export function showPageLanguage(_code: string): void {}
