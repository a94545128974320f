import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { DateInput, type DateInputProps } from './DateInput';
import type { TextKeeper } from './keptText';

type Bound = 'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'placeholder';

type FieldBase<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  /** The field's placeholder, also its accessible label. */
  placeholder: string;
  /** Told after each change the form has taken in. */
  onValueChange?: (text: string) => void;
  /**
   * What the form takes of a typed or pasted text (the digits of it, say); the whole text by
   * default. A text field limits the length of what is kept, never of the text before.
   */
  keepText?: TextKeeper;
  /** Told after the field has been left. */
  onLeave?: () => void;
  /**
   * When the error look may show; by default once the field has been left (a form that only
   * judges on submit passes its submitted flag).
   */
  errorShown?: boolean;
};

export type FormFieldProps<Values extends FieldValues> = FieldBase<Values> &
  (
    | ({ kind?: 'text' } & Omit<CustomInputProps, Bound>)
    | ({ kind: 'date' } & Omit<DateInputProps, Bound | 'onEndEditing' | 'onLeave'>)
  );

/**
 * One form field bound to react-hook-form: the kit's text field (or, with `kind: 'date'`, its
 * date field) with the value, the change and leave reports, and the error look once the field
 * has been left while its value fails the schema. A field is left when it loses the focus or its
 * editing ends, whichever the platform reports (the browser reports only the blur).
 */
export function FormField<Values extends FieldValues>(props: FormFieldProps<Values>) {
  const { control, name, placeholder, onValueChange, onLeave, errorShown, keepText } = props;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message;
        const shown = errorShown ?? fieldState.isTouched;
        const errorMessage =
          shown && typeof message === 'string' && message !== '' ? message : undefined;
        const take = (text: string) => {
          field.onChange(text);
          onValueChange?.(text);
        };
        const onBlur = () => {
          field.onBlur();
          onLeave?.();
        };
        if (props.kind === 'date') {
          const { control: _c, name: _n, placeholder: _p, kind: _k, ...rest } = props;
          const {
            onValueChange: _v,
            onLeave: _l,
            errorShown: _e,
            keepText: _t,
            ...dateProps
          } = rest;
          return (
            <DateInput
              accessibilityLabel={placeholder}
              {...dateProps}
              placeholder={placeholder}
              value={field.value}
              onChangeText={(typed: string) => take(keepText ? keepText(typed) : typed)}
              onEndEditing={onBlur}
              onLeave={onBlur}
              errorMessage={errorMessage}
            />
          );
        }
        const { control: _c, name: _n, placeholder: _p, kind: _k, ...rest } = props;
        const { onValueChange: _v, onLeave: _l, errorShown: _e, ...inputProps } = rest;
        return (
          <CustomInput
            accessibilityLabel={placeholder}
            {...inputProps}
            placeholder={placeholder}
            value={field.value}
            onChangeText={take}
            onBlur={onBlur}
            errorMessage={errorMessage}
          />
        );
      }}
    />
  );
}
