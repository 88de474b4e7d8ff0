// Each case takes a fresh copy of the module: the first screen and its content come once a run.
import type * as FirstScreenModule from './firstScreen';

type FirstScreen = typeof FirstScreenModule;

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The flags and waiting sets live at module level, so a shared copy would carry "already shown"
 * from one case to the next. The require has to run inside the callback to land in the isolated
 * registry; the type-only import above loads nothing.
 */
function freshFirstScreen(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module as FirstScreen;
}

afterEach(() => jest.useRealTimers());

describe('the work held for the first content', () => {
  it('runs when a first screen that has content to draw draws it, not at its layout', () => {
    const first = freshFirstScreen();
    first.awaitFirstContent();
    const work = jest.fn();
    first.afterFirstContent(work);
    // With content awaited, the layout only starts the fallback timer, so the work stays held.
    first.firstScreenShown();
    expect(work).not.toHaveBeenCalled();
    first.firstContentShown();
    // The second call finds the content already shown and returns, hence one run.
    first.firstContentShown();
    expect(work).toHaveBeenCalledTimes(1);
    // asked for later, it runs at once
    const late = jest.fn();
    first.afterFirstContent(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs a few seconds after the first screen when its content never comes', () => {
    jest.useFakeTimers();
    const first = freshFirstScreen();
    first.awaitFirstContent();
    const work = jest.fn();
    first.afterFirstContent(work);
    first.firstScreenShown();
    // 2999 of the 3000 ms pass here, and the last one below fires the fallback.
    jest.advanceTimersByTime(first.CONTENT_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the first layout for a first screen with no content of its own', () => {
    const first = freshFirstScreen();
    const work = jest.fn();
    first.afterFirstContent(work);
    first.firstScreenShown();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is not held again by a screen that comes after the first one', () => {
    const first = freshFirstScreen();
    first.firstScreenShown();
    // Ignored, since the first screen has already laid out and its content was ended along with
    // it.
    first.awaitFirstContent();
    const work = jest.fn();
    first.afterFirstContent(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
