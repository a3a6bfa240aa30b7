// The spec files share one window: a history entry one file leaves behind would be read as the
// state the next file's screen was opened with. Each test starts with none.
beforeEach(() => history.replaceState(null, ''));
