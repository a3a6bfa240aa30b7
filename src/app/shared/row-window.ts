/**
 * Grows a list window by `step` rows, taken by position from `full`.
 * An empty window is filled in place; otherwise a new list is returned.
 */
export function addItems<T>(full: readonly T[], window: T[], step: number): T[] {
  const count = full.length > window.length + step ? step : full.length - window.length;
  if (count <= 0) return window;
  if (window.length === 0) {
    window.push(...full.slice(0, count));
    return window;
  }
  if (window.length < full.length) return [...window, ...full.slice(window.length, window.length + count)];
  return window;
}
