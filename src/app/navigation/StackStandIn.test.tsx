import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from '@/test/queryClient';
import { captureLogs } from '@/test/logs';

import { chunkLoader } from './stackChunk';
import { lazyStack } from './StackStandIn';

interface Code {
  Stack: (props: { route: { params: { tab: string } } }) => React.JSX.Element;
}

/**
 * Counts mounts, not renders: the effect in Stack has no dependencies, so a second count means the
 * stack was thrown away and built again.
 */
let stackMounts = 0;
function Stack({ route }: { route: { params: { tab: string } } }) {
  useEffect(() => {
    stackMounts += 1;
  }, []);
  return <Text testID="stack">{route.params.tab}</Text>;
}

/** A fetch whose every attempt the test settles by hand. */
function controlledFetch() {
  // One entry per call of fetch, in order: attempts[1] exists only after the second call.
  const attempts: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<Code>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { fetch, attempts };
}

function show(chunk: ReturnType<typeof chunkLoader<Code>>) {
  // Made once per show and returned, so a rerender can use the same component type; a fresh
  // lazyStack result would remount.
  const LazyStack = lazyStack(chunk, (code) => code.Stack);
  const props = { route: { params: { tab: 'search' } } };
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <LazyStack {...props} />
    </QueryClientProvider>,
  );
  return { view, LazyStack, props };
}

beforeEach(() => {
  stackMounts = 0;
});

describe('a stack whose code is fetched on demand', () => {
  it('shows the loader until the code is in place, then the stack with the route’s props, drawn once', async () => {
    const { fetch, attempts } = controlledFetch();
    const chunk = chunkLoader(fetch);
    const { view, LazyStack, props } = show(chunk);

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The async act lets the loader's promise handlers run and the resulting redraw finish before
    // the next check.
    await act(async () => attempts[0].resolve({ Stack }));
    expect(screen.getByTestId('stack')).toHaveTextContent('search');
    expect(screen.queryByTestId('loader')).toBeNull();

    // later redraws keep the same stack
    view.rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <LazyStack {...props} />
      </QueryClientProvider>,
    );
    // The rerender brings a new query client, yet the stack under it stays mounted.
    expect(stackMounts).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between the start and the route, and draws the stack at once when it is there', async () => {
    const { fetch, attempts } = controlledFetch();
    const chunk = chunkLoader(fetch);
    const started = chunk.load();
    // Possible only after load(), which calls fetch at once and so fills attempts[0].
    attempts[0].resolve({ Stack });
    await started;

    show(chunk);
    // No waiting is needed: the first render already reads the loaded state from the chunk.
    expect(screen.getByTestId('stack')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch the route tries again first; a second failure shows the notice, and Try again brings the stack', async () => {
    const logs = captureLogs();
    const { fetch, attempts } = controlledFetch();
    const chunk = chunkLoader(fetch);
    // a fetch ahead of the route fails
    const early = chunk.load();
    await act(async () => {
      attempts[0].reject(new Error('offline'));
      // load() rethrows the failure to its caller, so the rejection is caught here to keep it from
      // going unhandled.
      await early.catch(() => undefined);
    });

    show(chunk);
    // The first call was the early one; the second comes from the effect that runs as the route
    // mounts.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('stack-load-failed')).toBeNull();

    await act(async () => attempts[1].reject(new Error('offline')));
    expect(
      screen.getByText('The service could not be reached. Please try again later.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('stack-load-retry'));
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => attempts[2].resolve({ Stack }));
    expect(screen.getByTestId('stack')).toHaveTextContent('search');
    // One warning for each of the two failed attempts; the third succeeds and logs none.
    expect(logs.warn).toHaveBeenCalledTimes(2);
  });
});
