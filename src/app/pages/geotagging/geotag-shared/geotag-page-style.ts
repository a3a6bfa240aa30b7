/** A list page's host: a column that fills its landing screen's panel when embedded. */
export const GEOTAG_PAGE_STYLE = `
  :host {
    display: flex;
    flex-direction: column;
    flex: 1 1 auto;
    min-height: 0;
  }
`;
