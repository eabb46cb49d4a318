/* A form around fields under test, handing its methods out. */
import React, { type ReactNode } from 'react';
import { FormProvider, useForm, type FieldErrors, type FieldValues, type Resolver, type UseFormReturn } from 'react-hook-form';

/**
 * `errors` fills the form before any check has run, while `resolver` supplies the results of later
 * checks.
 */
export interface TestFormProps {
  defaultValues?: FieldValues;
  errors?: FieldErrors;
  resolver?: Resolver<FieldValues>;
  onForm?: (form: UseFormReturn<FieldValues>) => void;
  children: ReactNode;
}

export function TestForm({ defaultValues, errors, resolver, onForm, children }: TestFormProps) {
  // With `onTouched` a field is first checked on blur, then again on each change.
  const form = useForm<FieldValues>({ defaultValues, errors, resolver, mode: 'onTouched' });
  // Runs during every render, before the fields are drawn, so the callback must not set state.
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}
