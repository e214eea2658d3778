import { ControlState } from './control';

/**
 * What the back office promises the app's offline sync: `ID_SYNC` is the key of a create. A create whose
 * `ID_SYNC` it has already seen (the reply was lost, or the app reloaded mid-request) answers the record made
 * the first time instead of making another.
 */
export function createOnce<T extends { id: number }>(state: ControlState, area: string, idSync: unknown, create: () => T, find: (id: number) => T | undefined): T {
  const made = state.kept(`${area}.porIdSync`, () => new Map<string, number>());
  if (typeof idSync !== 'string' || idSync === '') return create();
  const known = made.get(idSync);
  const existing = known === undefined ? undefined : find(known);
  if (existing) return existing;
  const record = create();
  made.set(idSync, record.id);
  return record;
}
