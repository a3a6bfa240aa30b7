/**
 * What a card shows of a row, worked out once per row however often the cards are drawn; a new
 * reply's rows are new objects and so worked out afresh.
 */
export function rowMemo<R extends object, V>(make: (row: R) => V): (row: R) => V {
  const made = new WeakMap<R, V>();
  return (row) => {
    if (!made.has(row)) made.set(row, make(row));
    return made.get(row) as V;
  };
}
