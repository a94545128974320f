import React from 'react';

/** The phones: fields need no form around them. */
export function FieldForm({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
