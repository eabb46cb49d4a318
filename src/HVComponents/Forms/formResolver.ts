/*
 * Joins the field checks to the form library: a form's check gathers one
 * result per field (null for an accepted value), accepted fields are dropped
 * with `emptify`, and the rest become the form's errors.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { emptify, type FieldError } from './validators';

export type FieldResults<TValues> = Partial<Record<keyof TValues & string, FieldError | undefined>>;

/** The type of errors a form is given before anything was checked. */
export const INITIAL_ERROR_TYPE = 'initial';
const CHECK_ERROR_TYPE = 'validate';

function toFieldErrors<TValues extends FieldValues>(messages: Record<string, string>, type: string): FieldErrors<TValues> {
  const errors: Record<string, { type: string; message: string }> = {};
  for (const [name, message] of Object.entries(messages)) errors[name] = { type, message };
  return errors as FieldErrors<TValues>;
}

/** A resolver that runs the form's checks, which may ask the node service. */
export function fieldChecksResolver<TValues extends FieldValues>(
  check: (values: TValues) => FieldResults<TValues> | Promise<FieldResults<TValues>>,
): Resolver<TValues> {
  return async (values) => {
    const messages = emptify(await check(values)) as Record<string, string>;
    if (Object.keys(messages).length === 0) return { values, errors: {} };
    return { values: {}, errors: toFieldErrors<TValues>(messages, CHECK_ERROR_TYPE) };
  };
}

/** Errors to give a form at the start (its `errors` option); untouched fields show them. */
export function initialFieldErrors<TValues extends FieldValues>(messages: FieldResults<TValues>): FieldErrors<TValues> {
  return toFieldErrors<TValues>(emptify(messages) as Record<string, string>, INITIAL_ERROR_TYPE);
}
