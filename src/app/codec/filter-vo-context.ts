/** A class whose constructor takes no arguments. */
type FilterClass<T = unknown> = new () => T;

interface Frame {
  readonly types: Set<Function>;
  readonly parent: Frame | undefined;
}

function rootFrame(): Frame {
  return { types: new Set(), parent: undefined };
}

/**
 * Guard that ends self-referring filter trees. A filter's constructor calls `init(ItsClass)` and then takes each
 * nested filter from `create(NestedClass)`, which gives null for a class already being built on the current chain
 * or already created by an enclosing constructor.
 *
 *   constructor() {
 *     FilterVOContext.init(PessoaFilterVO);
 *     this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
 *   }
 */
export class FilterVOContext {
  private static context: Frame = rootFrame();
  private static count = 0;
  /** Last class recorded at the top level, so a base constructor's `init` joins its subclass's. */
  private static lastTop: Function | undefined;

  static init(cls: Function): void {
    if (FilterVOContext.count === 0) {
      // At the top level a new `init` starts a new top-level filter, unless it is the base constructor of the one
      // just recorded: forget what an earlier filter left behind (one that recorded itself but created nothing).
      const last = FilterVOContext.lastTop;
      const isBaseOfLast = !!last && last !== cls && cls.prototype instanceof Object && Object.prototype.isPrototypeOf.call(cls.prototype, last.prototype);
      if (!isBaseOfLast) FilterVOContext.context = rootFrame();
      FilterVOContext.lastTop = cls;
    }
    FilterVOContext.context.types.add(cls);
  }

  static create<T>(cls: FilterClass<T>): T | null {
    if (FilterVOContext.hasType(cls)) return null;
    const frame = FilterVOContext.context;
    frame.types.add(cls);
    FilterVOContext.count++;
    FilterVOContext.context = { types: new Set(), parent: frame };
    try {
      return new cls();
    } finally {
      // Restored even when a constructor throws, so no half-built chain outlives the construction.
      FilterVOContext.count--;
      FilterVOContext.context = frame;
      if (FilterVOContext.count === 0) {
        FilterVOContext.context = rootFrame();
        FilterVOContext.lastTop = undefined;
      }
    }
  }

  static hasType(cls: Function): boolean {
    for (let f: Frame | undefined = FilterVOContext.context; f; f = f.parent) {
      if (f.types.has(cls)) return true;
    }
    return false;
  }
}
