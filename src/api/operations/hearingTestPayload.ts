/** The response, once its payload under `root` holds a `uuid`; otherwise fails with `message`. */
export function requireUuid<R extends Record<string, { readonly uuid?: string | null } | null | undefined>>(
  response: R,
  root: keyof R,
  message: string,
): R {
  if (response[root]?.uuid == null) throw new Error(message);
  return response;
}
