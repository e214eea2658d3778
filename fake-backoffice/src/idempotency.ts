import { ControlState } from './control';

/**
 * What the back office promises the app: `ID_SYNC` is the key of a create. A create whose `ID_SYNC` it has
 * already seen (the reply was lost, or the app reloaded mid-request) makes no other record: it updates the
 * record made the first time with what was sent (`update`, given that record's id) and answers it.
 */
export function createOnce<T extends { id: number }>(
  state: ControlState,
  area: string,
  idSync: unknown,
  create: () => T,
  find: (id: number) => T | undefined,
  update: (id: number) => T,
): T {
  const made = state.kept(`${area}.porIdSync`, () => new Map<string, number>());
  if (typeof idSync !== 'string' || idSync === '') return create();
  const known = made.get(idSync);
  const existing = known === undefined ? undefined : find(known);
  if (existing) return update(existing.id);
  const record = create();
  made.set(idSync, record.id);
  return record;
}
