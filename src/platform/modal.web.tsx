/**
 * React Native's Modal in the browser, mounted from the first time it is
 * shown and kept from then on (so that it still plays its closing fade).
 *
 * react-native-web's modal appends its portal element to the page's body
 * while it renders and takes it away when it unmounts. A render React throws
 * away (a concurrent mount that restarts, a tree that suspends) never
 * unmounts, so its element stays in the page for good, with the hundred-odd
 * listeners React adds to every portal container. A screen of closed pickers
 * and dialogs left over a hundred such elements behind on opening, and every
 * garbage collection after that walked them, long enough to cost a frame of
 * scrolling on a slow phone. A modal that has never been shown draws nothing,
 * so leaving it out until then changes nothing on screen.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

export type { ModalProps } from 'react-native';

export function Modal(props: ModalProps) {
  const visible = props.visible ?? true;
  const [mounted, setMounted] = useState(visible);
  // Noted during the render that first shows it, so that the modal opens in that same render.
  if (visible && !mounted) setMounted(true);
  return mounted ? <NativeModal {...props} /> : null;
}
