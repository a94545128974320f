/*
 * Runs FormField inside a real validated form to pin when an error message appears and what the
 * caller hears. Harness binds a text field and a date field to one schema and logs changes and
 * leaves to two module-level arrays. Validation is asynchronous, so each test settles before it
 * looks at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as yup from 'yup';

import { useValidatedForm } from '@/components/useValidatedForm';
import { settle } from '@test/render';

import { FormField } from './FormField';

const schema = yup.object({
  name: yup.string().required('Ad zorunludur.'),
  day: yup.string().required('Tarih zorunludur.'),
});
type Values = { name: string; day: string };

const changes: string[] = [];
const leaves: string[] = [];

/**
 * Without submitted, the name field gets an undefined errorShown and falls back to its touched
 * state; the date field is given no errorShown at all.
 */
function Harness({ submitted }: { submitted?: boolean }) {
  const { control } = useValidatedForm<Values>(schema, { name: '', day: '' });
  return (
    <>
      <FormField
        control={control}
        name="name"
        placeholder="Ad"
        fromPayment
        errorShown={submitted}
        onValueChange={(text) => changes.push(text)}
        onLeave={() => leaves.push('name')}
      />
      <FormField
        kind="date"
        control={control}
        name="day"
        placeholder="Tarih"
        renderErrorMessage
        onLeave={() => leaves.push('day')}
      />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, since the Harness callbacks push to these same arrays.
  changes.length = 0;
  leaves.length = 0;
});

describe('FormField', () => {
  test('shows a failing value only once the field has been left; the caller hears every change', async () => {
    render(<Harness />);
    await settle();
    expect(screen.queryByText('Ad zorunludur.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Ad'), 'A');
    // Typing and clearing leaves a value that fails the schema in a field not yet left, so the
    // message must stay hidden.
    fireEvent.changeText(screen.getByLabelText('Ad'), '');
    await settle();
    expect(changes).toEqual(['A', '']);
    expect(screen.queryByText('Ad zorunludur.')).toBeNull();

    fireEvent(screen.getByLabelText('Ad'), 'blur');
    await settle();
    expect(leaves).toEqual(['name']);
    expect(screen.getByText('Ad zorunludur.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Ad'), 'Ayşe');
    await settle();
    expect(screen.queryByText('Ad zorunludur.')).toBeNull();
  });

  // The browser's text field reports only the blur, the phones both.
  test.each(['endEditing', 'blur'])('a date field is left on its %s', async (event) => {
    render(<Harness />);
    await settle();
    expect(screen.queryByText('Tarih zorunludur.')).toBeNull();
    fireEvent(screen.getByLabelText('Tarih'), event);
    await settle();
    expect(leaves).toEqual(['day']);
    expect(screen.getByText('Tarih zorunludur.')).toBeTruthy();
  });

  test('a form that judges on submit decides when the error shows', async () => {
    const { rerender } = render(<Harness submitted={false} />);
    // The blur marks the field as touched, yet an explicit false still hides the error: only null
    // or undefined falls back to the touched state.
    fireEvent(screen.getByLabelText('Ad'), 'blur');
    await settle();
    expect(screen.queryByText('Ad zorunludur.')).toBeNull();
    rerender(<Harness submitted />);
    await settle();
    expect(screen.getByText('Ad zorunludur.')).toBeTruthy();
  });
});
