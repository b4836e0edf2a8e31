/*
 * Checks that the card turns to its next item every 3 seconds, starts over after the last, and
 * leaves no timer behind when paused, unmounted or given a single item. Fake timers move time only
 * by the steps a test takes, and act applies the resulting updates before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TickerCard } from './TickerCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TickerCard', () => {
  it('changes to the next item every 3 seconds, draws each item anew and stops its timer when it closes', async () => {
    const drawn: string[] = [];
    function Item({ name }: { name: string }) {
      // Adds a name when an Item mounts or its name changes, so `drawn` records the order of the
      // turns.
      React.useEffect(() => {
        drawn.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const view = render(<TickerCard items={['lowest', 'hibor']} renderItem={(name) => <Item name={name} />} />);
    expect(screen.getByText('lowest')).toBeTruthy();

    await act(async () => jest.advanceTimersByTimeAsync(2900));
    expect(screen.getByText('lowest')).toBeTruthy();
    // Now 3500 ms in, past the first turn; the next step reaches 6500, past the second.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('hibor')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('lowest')).toBeTruthy();
    expect(drawn).toEqual(['lowest', 'hibor', 'lowest']);

    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds the shown item with no timer while paused, and turns again once resumed', async () => {
    // Kept as the same references across renders, so that `paused` is all that changes.
    const items = ['lowest', 'hibor'];
    const renderItem = (name: string) => <Text>{name}</Text>;
    const view = render(<TickerCard items={items} renderItem={renderItem} />);
    await act(async () => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByText('hibor')).toBeTruthy();
    view.rerender(<TickerCard items={items} renderItem={renderItem} paused />);
    // Long enough for three turns, which would end on 'lowest', so 'hibor' shows that none took
    // place.
    await act(async () => jest.advanceTimersByTimeAsync(9000));
    expect(screen.getByText('hibor')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);

    view.rerender(<TickerCard items={items} renderItem={renderItem} />);
    await act(async () => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByText('lowest')).toBeTruthy();
  });

  it('keeps a single item without a timer', () => {
    render(<TickerCard items={['only']} renderItem={(name) => <Text>{name}</Text>} />);
    expect(screen.getByText('only')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
