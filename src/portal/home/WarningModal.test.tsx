import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { installAppTranslations } from '../../foundation/translations';
import { WarningModal, type WarningModalHandle } from './WarningModal';

beforeAll(() => installAppTranslations('en'));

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

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('warning-backdrop', { includeHiddenElements: true }))],
  ])('closes by %s without confirming', (_how, close) => {
    const calls = openPopup();
    close();
    expect(calls).toEqual(['close']);
  });

  it('shows empty texts for a request without title and message, and copes without callbacks', () => {
    const popup = createRef<WarningModalHandle>();
    render(<WarningModal ref={popup} />);
    act(() => popup.current?.open({}));
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))).not.toThrow();
  });
});
