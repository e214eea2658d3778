import { HttpContextToken } from '@angular/common/http';

import type { SendOwner } from '../state/record-ownership';

/** On a request: the person and organ it is sent for; the interceptor lets it leave only in their session. */
export const SEND_FOR = new HttpContextToken<SendOwner | null>(() => null);

let building: SendOwner | null = null;

/**
 * Builds requests for `owner`: every call of the REST client made while `build` runs is sent for it, also
 * when the call only leaves later (its result is cold).
 */
export function buildingFor<R>(owner: SendOwner, build: () => R): R {
  const before = building;
  building = owner;
  try {
    return build();
  } finally {
    building = before;
  }
}

/** The owner the requests being built are for, if any. */
export function ownerBeingBuilt(): SendOwner | null {
  return building;
}
