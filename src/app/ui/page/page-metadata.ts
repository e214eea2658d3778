export type Constructor<T = unknown> = new (...args: any[]) => T;

export interface PageMetadataEntry {
  compId: string;
  modelConstructor?: Constructor;
  filterConstructor?: Constructor;
}

// Kept by class, not on instances; a derived page without its own annotation sees its base's.
const registry = new WeakMap<object, PageMetadataEntry>();

/** Declares a page's id and, for list and edit pages, its model class and filter class. */
export function PageMetadata(compId: string): ClassDecorator;
export function PageMetadata(compId: string, modelConstructor: Constructor, filterConstructor: Constructor): ClassDecorator;
export function PageMetadata(compId: string, modelConstructor?: Constructor, filterConstructor?: Constructor): ClassDecorator {
  return (target) => {
    const entry: PageMetadataEntry = { compId };
    if (modelConstructor && filterConstructor) {
      entry.modelConstructor = modelConstructor;
      entry.filterConstructor = filterConstructor;
    }
    registry.set(target, entry);
  };
}

export function getPageMetadata(pageClass: object | null | undefined): PageMetadataEntry | undefined {
  for (let c = pageClass; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    const entry = registry.get(c);
    if (entry) return entry;
  }
  return undefined;
}
