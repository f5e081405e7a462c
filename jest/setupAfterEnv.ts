// Keep test output quiet unless a test asks for the logger itself: the app's log goes nowhere
// by default, and a test that reads it installs its own sink, which lasts until the test ends.
import { setLogSink } from '../src/lib/logger';

const discard = () => undefined;

// Also covers what modules log while the test file loads (the stored-session restore).
setLogSink(discard);
beforeEach(() => setLogSink(discard));
afterEach(() => setLogSink(discard));
