/**
 * The modal window dialogs and pickers draw in. Phones use React Native's
 * own; the web build mounts it only once it is first shown (modal.web.tsx).
 *
 * This file ends in .tsx like its web twin: the bundler settles on the first
 * extension that has any match.
 */
export { Modal, type ModalProps } from 'react-native';
