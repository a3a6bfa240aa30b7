// Reply shapes of the back-end, for handler modules.

/** The usual envelope: rows go in data.Table, data.Table1, … */
export function envelope(data = {}, message = 'Success', success = true) {
  return { success, message, data };
}

/** A table reply: ok([rows]) or ok([rows], [rows1]) for Table and Table1. */
export function ok(table = [], ...more) {
  const data = { Table: table };
  more.forEach((rows, i) => {
    data[`Table${i + 1}`] = rows;
  });
  return { body: envelope(data) };
}

/** A failed envelope with HTTP 200, as the back-end answers business errors. */
export function fail(message, status = 200) {
  return { status, body: envelope({}, message, false) };
}

/** A flat reply such as the session endpoints give: {success, message, ...fields}. */
export function flat(success, message, fields = {}) {
  return { body: { success, message, ...fields } };
}
