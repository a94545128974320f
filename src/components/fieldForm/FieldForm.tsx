import React from 'react';

/**
 * The browser: a password field sits in a form of its own, as browsers expect of one (they warn
 * on the console otherwise and cannot offer their password help). The form takes no part in the
 * layout, and submitting it (Enter) never reloads the page; the field's own submit still runs.
 */
export function FieldForm({ children }: { children: React.ReactNode }) {
  return React.createElement(
    'form',
    {
      style: { display: 'contents' },
      noValidate: true,
      onSubmit: (event: { preventDefault: () => void }) => event.preventDefault(),
    },
    children,
  );
}
