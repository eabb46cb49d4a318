/*
 * When a form field shows its message. A field shows its current error once
 * touched; before that only an error the form started with.
 */
import { useController } from 'react-hook-form';
import { INITIAL_ERROR_TYPE } from './formResolver';

export interface FieldStatus {
  touched: boolean;
  /** Counted as touched from the start: every field is, once the form was submitted. */
  initiallyTouched: boolean;
  error?: string;
  initialError?: string;
}

export function isTouched(status: FieldStatus): boolean {
  return status.touched || status.initiallyTouched;
}

export function hasErrors(status: FieldStatus): boolean {
  return Boolean(getErrors(status));
}

export function getErrors(status: FieldStatus): string | undefined {
  return isTouched(status) ? status.error : status.initialError;
}

export function shouldShowErrorMessage(status: FieldStatus, showErrors: boolean, alwaysGiveSpaceForErrors: boolean): boolean {
  if (!showErrors) return false;
  return alwaysGiveSpaceForErrors || hasErrors(status);
}

/** The form binding of the field `name` with its error status. */
export function useFormField(name: string) {
  const controller = useController({ name });
  const { fieldState, formState } = controller;
  const error = fieldState.error?.message;
  const status: FieldStatus = {
    touched: fieldState.isTouched,
    initiallyTouched: formState.isSubmitted,
    error,
    initialError: fieldState.error?.type === INITIAL_ERROR_TYPE ? error : undefined,
  };
  return { ...controller, status };
}
