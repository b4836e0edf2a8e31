/*
 * Drives the page-drawn alerts through a rendered host: showAlert adds to a queue held by the
 * module, the host draws the front entry, and a button or an allowed dismissal removes it. That
 * queue outlives each rendered host, so it has to be drained between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './alert.web';

function open(...args: Parameters<typeof showAlert>) {
  // showAlert notifies the mounted host synchronously, so act lets its redraw finish before the
  // test looks.
  act(() => showAlert(...args));
}

describe('the web alert', () => {
  afterEach(() => {
    // Close whatever a test left open, so that the next one starts with none.
    render(<AlertHost />);
    // Each press closes the front alert and brings up the next; the limit of 20 ends the loop even
    // if a handler keeps reopening its alert.
    for (let i = 0; i < 20 && screen.queryByRole('button'); i += 1) fireEvent.press(screen.getAllByRole('button')[0]);
  });

  it('shows title, message and buttons in order; a press closes it and runs its handler', () => {
    render(<AlertHost />);
    const onUpdate = jest.fn();
    open('New version', 'Please update', [
      { text: 'Update', onPress: onUpdate },
      { text: 'Later', style: 'cancel' },
    ]);
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Update', 'Later']);

    fireEvent.press(screen.getByLabelText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New version')).toBeNull();
  });

  it('lets a handler open the same alert again', () => {
    render(<AlertHost />);
    let presses = 0;
    const again = () => {
      presses += 1;
      // Presses 1 and 2 reopen the alert; the third, made by the afterEach loop, does not, so the
      // queue can drain.
      if (presses < 3) showAlert('Forced', undefined, [{ text: 'Update', onPress: again }]);
    };
    open('Forced', undefined, [{ text: 'Update', onPress: again }]);
    fireEvent.press(screen.getByLabelText('Update'));
    fireEvent.press(screen.getByLabelText('Update'));
    expect(presses).toBe(2);
    expect(screen.getByText('Forced')).toBeTruthy();
  });

  // The last two columns are the expected onDismiss calls and the title still shown, null when the
  // alert should be gone.
  it.each([
    ['a cancelable alert is dismissed by the backdrop', true, 1, null],
    ['any other alert stays', false, 0, 'Choose'],
  ])('%s', (_, cancelable, dismissals, remaining) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    open('Choose', undefined, [{ text: 'Yes' }], { cancelable, onDismiss });
    // The dialog is modal, so the backdrop beside it is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    if (remaining) expect(screen.getByText(remaining)).toBeTruthy();
    else expect(screen.queryByText('Choose')).toBeNull();
  });

  it('queues a second alert behind the first and gives a bare alert an OK button', () => {
    render(<AlertHost />);
    open('First');
    open('Second');
    expect(screen.queryByText('Second')).toBeNull();
    // Closing First makes Second the front entry of the queue.
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
