/**
 * Swaps each HTML-special character for its decimal reference: & becomes &#38;.
 */
export function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
