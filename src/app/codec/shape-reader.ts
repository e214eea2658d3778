import { AttrKind } from './class-plan';
import type { AttrPlan, Shape, ShapeReader } from './class-plan';
import { compiledOnce, qualifiesAsName } from './shape-code';
import type { AnyClass } from './types';

// A record shape read often gets a reader of its own: it stores each attribute under its name, one store site
// per attribute, which the engine learns the record's form at, instead of a keyed store per attribute through
// the walk's shared code.

/**
 * Gives `shape` its reader, or leaves it to the walk when a name does not qualify or code cannot be made here
 * (a content policy without eval). The reader takes the attributes in the walk's order (the numbering of
 * records read depends on it), so a failure leaves the record as far as the walk would have got.
 */
export function compileReader(shape: Shape, cls: AnyClass): void {
  const attrs = [...shape.attrs, ...shape.missing];
  const reads = [...shape.keys, ...shape.missing.map(() => undefined)];
  const named = (a: AttrPlan, i: number) => a.kind === AttrKind.SKIP || (qualifiesAsName(a.name) && (reads[i] === undefined || qualifiesAsName(reads[i]!)));
  if (!attrs.every(named)) return;
  const steps = attrs.map((a, i) => {
    const read = reads[i] === undefined ? 'undefined' : `s.${reads[i]}`;
    switch (a.kind) {
      case AttrKind.SKIP:
        return '';
      case AttrKind.PLAIN:
        return `r.${a.name} = ${read};`;
      case AttrKind.TYPED:
        return read === 'undefined' ? `r.${a.name} = null;` : `v = ${read}; r.${a.name} = v === undefined ? null : host.decValue(ctx, v, a[${i}].type);`;
      case AttrKind.TRANSFORM:
        return `r.${a.name} = a[${i}].transformer.decode(${read}, ctx.next);`;
      default:
        return `host.decAttribute(ctx, r, plan, a[${i}], ${read});`;
    }
  });
  try {
    const make = compiledOnce<(a: AttrPlan[]) => ShapeReader>(cls, ['a'], `return function (host, ctx, s, r, plan) {\nlet v;\n${steps.join('\n')}\n};`);
    shape.reader = make(attrs);
  } catch {
    // The walk goes on reading key by key.
  }
}
