const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** A file size in the largest unit that keeps it at 1 or more ("1.5 MB"); "-" for nothing. */
export function number2Bytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '-';
  const places = decimals < 0 ? 0 : decimals;
  const index = Math.floor(Math.log(bytes) / Math.log(1024));
  const count = parseFloat((bytes / 1024 ** index).toFixed(places));
  return `${count} ${BYTE_UNITS[index]}`;
}
