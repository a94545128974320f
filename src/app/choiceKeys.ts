// The toolkit presses a control from the keyboard only as a button: a radio or a tab drawn by it
// ignores Space, and no group answers the arrow keys. In the browser the page does both, the way
// radio groups and tab lists behave everywhere: Space picks the focused choice; the arrows move
// to the next or the previous choice of its group (round from the last to the first) and pick
// it, Home and End to the first and the last; and Tab enters and leaves a group in one step, on
// its chosen item (on its first while none is chosen).

const CHOICE_ROLES = ['radio', 'tab'] as const;
type ChoiceRole = (typeof CHOICE_ROLES)[number];
const GROUP_OF: Record<ChoiceRole, string> = {
  radio: '[role="radiogroup"]',
  tab: '[role="tablist"]',
};

const roleOf = (element: EventTarget | null): ChoiceRole | null => {
  if (!(element instanceof HTMLElement) || element instanceof HTMLInputElement) return null;
  const role = element.getAttribute('role');
  return (CHOICE_ROLES as readonly string[]).includes(role ?? '') ? (role as ChoiceRole) : null;
};

const usable = (element: HTMLElement) =>
  element.getClientRects().length > 0 &&
  element.getAttribute('aria-disabled') !== 'true' &&
  element.closest('[aria-hidden="true"]') === null;

const itemsIn = (group: Element, role: ChoiceRole) =>
  Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (item) => !(item instanceof HTMLInputElement) && usable(item),
  );

/**
 * The group of a choice: its radio group or tab list, or, for choices drawn without one, the
 * nearest box that holds another choice of the same kind.
 */
function groupOf(item: HTMLElement, role: ChoiceRole): Element | null {
  const marked = item.closest(GROUP_OF[role]);
  if (marked) return marked;
  for (let box = item.parentElement; box && box !== document.body; box = box.parentElement) {
    if (itemsIn(box, role).length > 1) return box;
  }
  return null;
}

// Some choices say so as checked, others as selected.
const isChosen = (item: HTMLElement) =>
  item.getAttribute('aria-checked') === 'true' || item.getAttribute('aria-selected') === 'true';

/** Every group keeps one Tab stop: its chosen item, else its first. */
function keepOneTabStopPerGroup(): void {
  const seen = new Set<Element>();
  for (const role of CHOICE_ROLES) {
    for (const item of itemsIn(document.body, role)) {
      const group = groupOf(item, role);
      if (!group || seen.has(group)) continue;
      seen.add(group);
      const items = itemsIn(group, role);
      const stop = items.find((candidate) => isChosen(candidate)) ?? items[0];
      for (const candidate of items) {
        const wanted = candidate === stop ? '0' : '-1';
        if (candidate.getAttribute('tabindex') !== wanted)
          candidate.setAttribute('tabindex', wanted);
      }
    }
  }
}

const STEP_OF: Record<string, 'next' | 'previous' | 'first' | 'last'> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

function onKeyDown(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  // Before the browser moves the focus, so a group is passed in one step.
  if (event.key === 'Tab') {
    keepOneTabStopPerGroup();
    return;
  }
  const item = event.target as HTMLElement;
  const role = roleOf(item);
  if (!role) return;
  if (event.key === ' ') {
    event.preventDefault();
    event.stopPropagation();
    item.click();
    return;
  }
  const step = STEP_OF[event.key];
  const group = step ? groupOf(item, role) : null;
  if (!step || !group) return;
  const items = itemsIn(group, role);
  const at = items.indexOf(item);
  if (at < 0) return;
  event.preventDefault();
  event.stopPropagation();
  const count = items.length;
  const index = {
    next: (at + 1) % count,
    previous: (at - 1 + count) % count,
    first: 0,
    last: count - 1,
  }[step];
  const target = items[index];
  if (target === item) return;
  target.setAttribute('tabindex', '0');
  item.setAttribute('tabindex', '-1');
  target.focus();
  target.click();
}

let installed = false;

/** Gives the page's radios and tabs their keys (see above). */
export function installChoiceKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown, true);
}
