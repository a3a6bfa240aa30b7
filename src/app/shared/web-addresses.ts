/** Absolute address with the https scheme. */
export function isHttpValid(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
