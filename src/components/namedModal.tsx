import React from 'react';
import { Modal, type ModalProps } from 'react-native';

type ModalComponent = (props: ModalProps) => React.JSX.Element;

const byName = new Map<string, ModalComponent>();

/**
 * A modal whose window carries a name, for the tooltip library, which draws its box in a plain
 * modal: the browser build turns it into an unnamed dialog otherwise. One component per name, so
 * a redraw does not remount the open box.
 */
export function namedModal(name: string): ModalComponent {
  const known = byName.get(name);
  if (known) return known;
  const Named: ModalComponent = (props) => <Modal {...props} aria-label={name} />;
  byName.set(name, Named);
  return Named;
}
