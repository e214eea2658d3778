/** The pictures of the app's own set (`ui/icons`) loaded so far: by data address, and address by name. */
const addresses = new Set<string>();
const byName = new Map<string, string>();

/**
 * Marks `address` as the app's own picture `name` and answers it. Each file of `ui/icons` calls this, so a
 * picture is known once a screen that draws it has loaded; a value from a server is never one of them.
 */
export function ownPicture(name: string, address: string): string {
  addresses.add(address);
  byName.set(name, address);
  return address;
}

/** The data address of an own picture given by its address or by its name; undefined for anything else. */
export function ownPictureAddress(value: string): string | undefined {
  return addresses.has(value) ? value : byName.get(value);
}
