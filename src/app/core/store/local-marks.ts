/** Fields that live only on the device; plain fields of the records that carry them. */
export const ID_SYNC = 'ID_SYNC';
export const NOTIFIED = 'NOTIFIED';
/** On the answer of an online save: the offline id that was sent. Never stored. */
export const ID_SYNCED = 'ID_SYNCED';
export const ID = 'id';
/**
 * On a record kept to be sent: the person who made it (the portal user's id; null when no one was signed in)
 * and the organ it was made for. Never sent; a record without them was stored before they existed.
 */
export const ID_USUARIO_SYNC = 'ID_USUARIO_SYNC';
export const ID_CLIENTE_SYNC = 'ID_CLIENTE_SYNC';
export const _DELETED = '_deleted';

/** The device-only fields a stored record may carry besides its own. */
export interface LocalMarks {
  _id?: string;
  _rev?: string;
  _deleted?: boolean;
  ID_SYNC?: string;
  NOTIFIED?: boolean;
  ID_SYNCED?: string;
  ID_USUARIO_SYNC?: unknown;
  ID_CLIENTE_SYNC?: string | null;
}

/** Whether an id counts as set: not absent, not empty, not zero. */
export function hasValue(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}
