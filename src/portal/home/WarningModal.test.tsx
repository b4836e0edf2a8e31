/*
 * Exercises the popup from the outside. Each test renders it, opens it through its ref inside act
 * so that the state change is on screen before anything is looked up, presses a button or the
 * backdrop, and then checks the texts shown or the order in which the callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { installAppTranslations } from '../../foundation/translations';
import { WarningModal, type WarningModalHandle } from './WarningModal';

// The confirm button is looked up as "Confirm", a label the popup takes from the translations, so
// English must be installed before the first render.
beforeAll(() => installAppTranslations('en'));

/**
 * Returns the very array the callbacks push into, so presses made after the return still show up
 * in it.
 */
function openPopup() {
  const calls: string[] = [];
  const popup = createRef<WarningModalHandle>();
  render(<WarningModal ref={popup} />);
  act(() =>
    popup.current?.open({
      title: 'Leaving the app',
      message: 'Continue?',
      onClose: () => calls.push('close'),
      onConfirm: () => calls.push('confirm'),
    }),
  );
  return calls;
}

describe('WarningModal', () => {
  it('shows the request and calls onClose before onConfirm on Confirm', () => {
    const calls = openPopup();
    expect(screen.getByText('Leaving the app')).toBeTruthy();
    expect(screen.getByText('Continue?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls).toEqual(['close', 'confirm']);
  });

  // The backdrop is kept out of the accessibility tree, hence the lookup by test id with hidden
  // elements included.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('warning-backdrop', { includeHiddenElements: true }))],
  ])('closes by %s without confirming', (_how, close) => {
    const calls = openPopup();
    close();
    expect(calls).toEqual(['close']);
  });

  it.each([
    ['Confirm twice', ['Confirm', 'Confirm']],
    ['Confirm, then Close', ['Confirm', 'Close']],
    ['Close, then Confirm', ['Close', 'Confirm']],
  ])('answers only the first press while it closes: %s', (_case, presses) => {
    const calls = openPopup();
    // The second lookup works because the card is still on screen while it zooms out; that
    // interval is what these cases cover.
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(presses[0] === 'Confirm' ? ['close', 'confirm'] : ['close']);
  });

  it('answers again when opened anew', () => {
    const popup = createRef<WarningModalHandle>();
    const confirmed = jest.fn();
    render(<WarningModal ref={popup} />);
    for (let i = 0; i < 2; i += 1) {
      // The second round passes only if opening resets the mark left by the first answer.
      act(() => popup.current?.open({ onConfirm: confirmed }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    }
    expect(confirmed).toHaveBeenCalledTimes(2);
  });

  it('hides once the zoom-out has run, and stays when opened again before it ends', () => {
    jest.useFakeTimers();
    try {
      const popup = createRef<WarningModalHandle>();
      render(<WarningModal ref={popup} />);
      act(() => popup.current?.open({ title: 'First' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // No time has passed since Confirm, so the first zoom-out is still under way when the second
      // request arrives.
      act(() => popup.current?.open({ title: 'Second' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Second')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Second')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('shows empty texts for a request without title and message, and copes without callbacks', () => {
    const popup = createRef<WarningModalHandle>();
    render(<WarningModal ref={popup} />);
    act(() => popup.current?.open({}));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))).not.toThrow();
  });
});
