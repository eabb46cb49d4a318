import type { StateValue } from 'xstate';

/** A state value as its dotted path ("Pairing.Error.Message.AuthIssue"); parallel regions joined by ",". */
export function statePath(value: StateValue | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  return Object.entries(value)
    .map(([key, inner]) => {
      const rest = inner === undefined ? '' : statePath(inner as StateValue);
      return rest ? `${key}.${rest}` : key;
    })
    .join(',');
}

/** A dotted path as the state value it names: "Pairing.Error" gives {Pairing: "Error"}. */
export function pathToStateValue(path: string): StateValue {
  const [head, ...rest] = path.split('.');
  return rest.length ? { [head]: pathToStateValue(rest.join('.')) } : head;
}
