/*
 * Tests the lazy loading of screens end to end, from an unasked load to the drawn screen. The
 * tests pass `lazyScreen` loads that they settle by hand or script with mocks, then check what the
 * page shows: nothing, the indicator, the failure message or the screen. The loader tests count
 * the calls instead, as one load has to serve several askers while a failed one has to be
 * forgotten. Timers are faked where a delay or idle time matters, and the clean-up after each test
 * puts real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyScreen, loadWhenIdle, screenLoader } from './lazyScreen';
import { LOADING_INDICATOR_DELAY_MS } from './shell/ui/ScreenLoadStandIns';

function Table({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const loaded = () => Promise.resolve(Table);

/** A load that the test settles itself. */
function deferred() {
  // The `!` holds because a promise runs its executor at once, so `settle` is filled before it is
  // spread into the result.
  let settle!: { resolve: (screen: typeof Table) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Table>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** A frame with a header of its own, as a route that draws its header in its screen gives. */
const goBack = jest.fn();
function withHeader(_props: { title: string }, standIn: ReactNode) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
        <Text>Back</Text>
      </Pressable>
      {standIn}
    </View>
  );
}

/** React reports each load failure that a boundary caught; expected here. */
function quietCaughtErrors() {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The one `goBack` serves the whole module; without clearing, presses from an earlier test would
  // add to a later count.
  goBack.mockClear();
});

describe('lazyScreen', () => {
  it('keeps a quick load quiet, shows the indicator once a load takes a while, then the screen', async () => {
    jest.useFakeTimers();
    const load = deferred();
    const Screen = lazyScreen(() => load.promise, 'Table', withHeader);
    render(<Screen title="Year 1" />);
    expect(screen.queryByText('Year 1')).toBeNull();
    // Stops 50 ms short of the delay, and the next step of 50 ms lands exactly on it, so the two
    // checks pin the moment the indicator appears.
    await act(() => jest.advanceTimersByTimeAsync(LOADING_INDICATOR_DELAY_MS - 50));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The route's header stays usable while the screen loads.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve(Table));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Year 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a failed load with a way to try again, and the screen once a try succeeds', async () => {
    quietCaughtErrors();
    const first = deferred();
    const second = deferred();
    // One promise for each expected try; a surplus call would still resolve, and only the count
    // below would give it away.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise).mockResolvedValue(Table);
    const Screen = lazyScreen<{ title: string }>(load, 'Table', withHeader);
    render(<Screen title="Year 1" />);
    await act(async () => first.reject(new Error('Loading module failed')));
    expect(await screen.findByText(/Something wrong/)).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();

    fireEvent.press(retry);
    // Asked for by a press: the indicator shows at once, in the same frame.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The second call shows that the retry made a new lazy component, as the failed one would have
    // thrown its stored error again without loading.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(Table));
    expect(await screen.findByText('Year 1')).toBeTruthy();
    expect(screen.queryByText(/Something wrong/)).toBeNull();
  });

  it('loads afresh for a page opened after another page met a failed load', async () => {
    quietCaughtErrors();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Table);
    const Screen = lazyScreen<{ title: string }>(load, 'Table');
    const failed = render(<Screen title="Year 1" />);
    expect(await failed.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // Ends the first page without a retry, so the second shares nothing with it but the loader and
    // lazy component kept inside `Screen`.
    failed.unmount();
    render(<Screen title="Year 2" />);
    expect(await screen.findByText('Year 2')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen loaded ahead at once, without a blank page first', async () => {
    const loader = screenLoader(loaded);
    const Screen = lazyScreen(loader, 'Table');
    // With the load finished first, the screen is picked directly and not through `lazy`, which is
    // why the next check can be synchronous.
    await loader();
    render(<Screen title="Year 1" />);
    expect(screen.getByText('Year 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads once for every asker, and asks again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Table);
    const loader = screenLoader<{ title: string }>(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    // Both ask before the load settles and share one pending promise: one failed call plus this
    // one makes the two counted below.
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(first).toBe(Table);
    expect(second).toBe(Table);
    expect(load).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe(Table);
  });
});

describe('loadWhenIdle', () => {
  it('loads when the page is idle, and not at all once cancelled', async () => {
    jest.useFakeTimers();
    const kept = jest.fn(loaded);
    const dropped = jest.fn(loaded);
    loadWhenIdle(screenLoader(kept));
    const cancel = loadWhenIdle(screenLoader(dropped));
    // Asking only schedules the load; nothing runs before the timers do.
    expect(kept).not.toHaveBeenCalled();
    cancel();
    await jest.runAllTimersAsync();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('keeps a failed load to itself: the screen meets it when it opens', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Table);
    const loader = screenLoader<{ title: string }>(load);
    loadWhenIdle(loader);
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    // The failure was swallowed and nothing was kept, so the opening screen asks again and gets
    // the second, successful answer.
    expect(loader.loaded()).toBeUndefined();
    jest.useRealTimers();
    const Screen = lazyScreen(loader, 'Table');
    render(<Screen title="Year 1" />);
    expect(await screen.findByText('Year 1')).toBeTruthy();
  });
});
