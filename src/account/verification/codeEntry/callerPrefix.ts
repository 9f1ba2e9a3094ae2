/** The calling number's known start: "+" and the match token in groups of three ("+62 215 55"). */
export function callerPrefix(matchToken: string | undefined | null): string {
  if (!matchToken) return '';
  return (`+${matchToken}`.match(/.{1,3}/g) ?? []).join(' ');
}
