// Test support for the network screens: the screen in a fresh store, the back end answered by a
// mock adapter, and the steps a customer takes.
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { AppStore } from '@/state/store';

import { press, renderWithBackend, settle } from './backendHarness';

export { heldReply, ok, press, refused, settle } from './backendHarness';

export function renderNetworkScreen(
  Screen: Parameters<typeof renderWithBackend>[0],
  backend: (http: MockAdapter) => void,
  prepare?: (store: AppStore) => void,
) {
  return renderWithBackend(Screen, { backend, prepare });
}

/** Taps the round choice or tile of that label. */
export const choose = (label: string) => press(screen.getByRole('radio', { name: label }));

/** Opens the field whose placeholder is `field` and picks the row of that text. */
export async function pick(field: string, row: string) {
  await press(screen.getByRole('button', { name: new RegExp(`^${field}(\\s|$)`) }));
  await press(screen.getByRole('button', { name: row }));
  await settleAll();
}

/** The parsed bodies posted to the path, in order. */
export function bodiesOf(http: MockAdapter, url: string): unknown[] {
  return http.history.post
    .filter((c) => c.url === url)
    .map((c) => (typeof c.data === 'string' ? JSON.parse(c.data) : c.data));
}

/** Lets a chain of replies settle (a reply that starts a lookup whose reply starts a search). */
export async function settleAll(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) await settle();
}
