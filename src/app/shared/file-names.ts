/** Text after the last "."; "" without one; with "WithDot" the dot is kept. */
export function getFileExt(name: string, mode: string): string {
  const i = name.lastIndexOf('.');
  if (i < 0) return '';
  const ext = name.slice(i + 1);
  return mode === 'WithDot' ? '.' + ext : ext;
}
