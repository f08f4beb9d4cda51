export type FlatRouteParams = Record<string, string | number | boolean>;

function idOf(value: unknown): string | number | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const id: unknown = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * Route params as the analytics API takes them: plain values under their own names, a
 * record with an id as "<name>Id". Lists, null and anything else (such as the element the
 * settings sheet gets) are left out, so whole records never travel with the event.
 */
export function flattenRouteParams(params: unknown): FlatRouteParams {
  const flat: FlatRouteParams = {};
  if (typeof params !== 'object' || params === null) return flat;
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      flat[name] = value;
      continue;
    }
    const id = idOf(value);
    if (id !== undefined) flat[`${name}Id`] = id;
  }
  return flat;
}
