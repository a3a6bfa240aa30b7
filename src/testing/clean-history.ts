// The tests of one file share a window: a history entry one test leaves behind would be read as
// the state the next test's screen was opened with. Each test starts with none.
beforeEach(() => history.replaceState(null, ''));
