import { AttrKind } from './class-plan';
import type { AttrPlan, Shape, ShapeWriter } from './class-plan';
import { compiledOnce, dateText, qualifiesAsName } from './shape-code';
import type { AnyClass } from './types';

// A record shape written often gets writers of its own: each reads the record's attributes by name and builds
// the written object as one literal, which the engine makes at once in its final form, instead of a store per
// key through the walk's shared code (about a fifth of a large write).

/**
 * Gives `shape` its four writers (with and without "@type" and "@id"), or leaves it to the walk when a name
 * does not qualify or code cannot be made here (a content policy without eval).
 */
export function compileWriters(shape: Shape, cls: AnyClass): void {
  const attrs: AttrPlan[] = [];
  const reads: (string | undefined)[] = [];
  shape.attrs.forEach((a, i) => {
    if (a.kind === AttrKind.SKIP) return;
    attrs.push(a);
    reads.push(shape.keys[i]);
  });
  for (const a of shape.missing) {
    if (a.kind === AttrKind.SKIP) continue;
    attrs.push(a);
    reads.push(undefined);
  }
  if (attrs.length === 0 || !attrs.every((a) => qualifiesAsName(a.jsonName)) || !reads.every((r) => r === undefined || qualifiesAsName(r))) return;
  try {
    shape.writers = [0, 1, 2, 3].map((variant) => writer(cls, attrs, reads, (variant & 1) !== 0, (variant & 2) !== 0));
  } catch {
    // The walk goes on writing key by key.
  }
}

/**
 * One writer. Values are worked out in the walk's order (its numbering of records depends on it); `f` keeps the
 * attribute being worked on, so a failure leaves the record as far as it got, as the walk does.
 */
function writer(cls: AnyClass, attrs: AttrPlan[], reads: (string | undefined)[], withKey: boolean, withId: boolean): ShapeWriter {
  const steps = attrs.map((a, i) => {
    const read = reads[i] === undefined ? 'undefined' : `s.${reads[i]}`;
    switch (a.kind) {
      case AttrKind.PLAIN:
        return `v${i} = ${read};`;
      case AttrKind.TYPED:
        return `f = ${i}; v${i} = host.encValue(ctx, ${read}, a[${i}].type, a[${i}].typePlan ?? host.typePlan(a[${i}]));`;
      case AttrKind.TRANSFORM:
        return `f = ${i}; v${i} = a[${i}].transformer.encode(${read}, ctx.next);`;
      case AttrKind.DATE:
        return `f = ${i}; v${i} = ${read}; v${i} = v${i} instanceof Date ? dateText(v${i}) : a[${i}].transformer.encode(v${i}, ctx.next);`;
      default:
        return `f = ${i}; v${i} = host.attrValue(ctx, plan, a[${i}], ${read});`;
    }
  });
  const locals = attrs.map((_, i) => `v${i}`).join(', ');
  const fields = [...(withKey ? ["'@type': key"] : []), ...(withId ? ["'@id': id"] : []), ...attrs.map((a, i) => `${a.jsonName}: v${i}`)];
  const body = [
    `let f = 0, ${locals};`,
    'try {',
    ...steps,
    '} catch (e) {',
    `  return host.partial(e, key, id, a, [${locals}], f);`,
    '}',
    `return { ${fields.join(', ')} };`,
  ].join('\n');
  const make = compiledOnce<(a: AttrPlan[], d: (d: Date) => string | null) => ShapeWriter>(
    cls,
    ['a', 'dateText'],
    `return function (host, ctx, s, plan, key, id) {\n${body}\n};`,
  );
  return make(attrs, dateText);
}
