/*
 * Lends `window` the listener methods of a bare EventTarget for each test, then checks that events
 * dispatched there reach the listener until the returned stop function is called.
 */
import { onStorageChangedElsewhere } from './otherWindows.web';

// The browser's window, as far as its storage events go.
const target = new EventTarget();
const page = window as unknown as {
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
};

beforeEach(() => {
  // Bound, because these methods act on their receiver: called through `window`, they must still
  // register on `target`.
  page.addEventListener = target.addEventListener.bind(target);
  page.removeEventListener = target.removeEventListener.bind(target);
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe("another tab's storage writes", () => {
  it('are told by each storage event until the listener goes', () => {
    const told = jest.fn();
    const stop = onStorageChangedElsewhere(told);
    target.dispatchEvent(new Event('storage'));
    target.dispatchEvent(new Event('focus'));
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    target.dispatchEvent(new Event('storage'));
    expect(told).toHaveBeenCalledTimes(1);
  });
});
