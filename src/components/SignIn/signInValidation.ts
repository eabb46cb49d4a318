import { emptify, validateEmail, validateRequired } from '../../HVComponents/Forms/validators';

export interface SignInValues {
  email: string;
  password: string;
}

export type SignInErrors = Partial<Record<keyof SignInValues, string>>;

/** Both values are required; nothing more. */
export function validate(values: SignInValues): SignInErrors {
  return emptify({ email: validateRequired(values.email), password: validateRequired(values.password) });
}

/** The base check, and, once errors are shown, the format of the trimmed e-mail address. */
export function validateWithEmailFormat(values: SignInValues, errorsShown: boolean): SignInErrors {
  const errors = validate(values);
  if (!errorsShown || errors.email) return errors;
  return emptify({ ...errors, email: validateEmail((values.email ?? '').trim()) });
}
