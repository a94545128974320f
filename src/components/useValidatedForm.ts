import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type * as yup from 'yup';

/**
 * A form checked by its schema at mount, on every change and whenever a field is left, so the
 * main button can follow `isValid` from the first render on. A field shows its error look only
 * once it has been left (`touchedFields`).
 */
export function useValidatedForm<Values extends FieldValues>(
  schema: yup.AnyObjectSchema,
  defaultValues: DefaultValues<Values>,
) {
  const form = useForm<Values>({
    mode: 'all',
    defaultValues,
    // The submit hands over the values as typed (the schema reads dates, it does not rewrite them).
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Values>,
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return form;
}
