// Which input the test renderer last focused: its inputs share one `focus()` mock, whose recorded
// `this` is the focused input.
import { TextInput } from 'react-native';

export const inputFocus = TextInput.prototype.focus as jest.Mock;

/** The accessibility label of the input focused last, if any. */
export function lastFocusedLabel(): string | undefined {
  const contexts = inputFocus.mock.contexts as (
    { props: { accessibilityLabel?: string } } | undefined
  )[];
  return contexts.at(-1)?.props.accessibilityLabel;
}
