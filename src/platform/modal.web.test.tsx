/*
 * Checks when the web modal puts React Native's own Modal in the tree, by rendering a small dialog
 * and looking for that component or its text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as NativeModal, Text } from 'react-native';

import { Modal } from './modal.web';

/**
 * Left out, `visible` reaches the modal as undefined, which it takes as true.
 */
function Dialog({ visible }: { visible?: boolean }) {
  return (
    <Modal visible={visible} transparent>
      <Text>Inside</Text>
    </Modal>
  );
}

describe('the web modal', () => {
  it('is left out until first shown, opens in that render, and stays mounted once closed', () => {
    render(<Dialog visible={false} />);
    // Queries the component itself, since missing text could also mean a mounted but closed modal.
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();

    screen.rerender(<Dialog visible />);
    expect(screen.getByText('Inside')).toBeTruthy();

    screen.rerender(<Dialog visible={false} />);
    // Still there, closed: its closing fade is its own to play.
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
  });

  it('opens at once when it is shown from the start, as a modal without `visible` is', () => {
    render(<Dialog />);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
