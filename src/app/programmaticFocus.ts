import { UIManager } from 'react-native';

// The toolkit focuses an element from code (a modal window handing the focus back to the control
// that opened it, a `focus()` on a view) by first giving any element without a `tabindex` one of
// -1, so that a plain box can take the focus. A real button or link needs none: given -1, it
// drops out of the Tab order for good, and a keyboard user can never reach it again. Such an
// element is focused as it is.

type Focusable = HTMLElement & { isContentEditable: boolean };

let installed = false;

/** Lets the toolkit's focus from code leave an element that Tab reaches as Tab reaches it. */
export function keepTabStopsOnFocusFromCode(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const manager = UIManager as unknown as { focus(node: Focusable): void };
  const focusAsBefore = manager.focus.bind(manager);
  manager.focus = (node: Focusable) => {
    // An element Tab reaches on its own (a button, a link with its address) reports a tab index
    // of 0 or more without the attribute.
    if (node instanceof HTMLElement && !node.hasAttribute('tabindex') && node.tabIndex >= 0) {
      node.focus();
      return;
    }
    focusAsBefore(node);
  };
}
