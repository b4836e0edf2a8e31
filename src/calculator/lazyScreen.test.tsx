import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadWhenIdle, screenLoader } from './lazyScreen';

function Table({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const loaded = () => Promise.resolve(Table);

afterEach(() => {
  jest.useRealTimers();
});

describe('lazyScreen', () => {
  it('draws a screen blank while it loads, then the screen', async () => {
    const Screen = lazyScreen(loaded, 'Table');
    render(<Screen title="Year 1" />);
    expect(screen.queryByText('Year 1')).toBeNull();
    expect(await screen.findByText('Year 1')).toBeTruthy();
  });

  it('draws a screen loaded ahead at once, without a blank page first', async () => {
    const loader = screenLoader(loaded);
    const Screen = lazyScreen(loader, 'Table');
    await loader();
    render(<Screen title="Year 1" />);
    expect(screen.getByText('Year 1')).toBeTruthy();
  });

  it('loads once for every asker, and asks again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Table);
    const loader = screenLoader<{ title: string }>(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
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
    expect(loader.loaded()).toBeUndefined();
    jest.useRealTimers();
    const Screen = lazyScreen(loader, 'Table');
    render(<Screen title="Year 1" />);
    expect(await screen.findByText('Year 1')).toBeTruthy();
  });
});
