import { GrupoListagem } from './grupo-listagem';

/** Reads the value at a dotted path of a row ("pessoa.nome"). */
export type ValueAt = (row: any, path: string) => any;

export type GroupOrder = 'asc' | 'desc' | string;

function sortKey(value: unknown): unknown {
  if (value === undefined) return null;
  return value instanceof Date ? value.getTime() : value;
}

/** Numbers by value, everything else as text by character codes; rows without a value come first. */
export function compareGroupValues(a: unknown, b: unknown): number {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka === kb) return 0;
  if (ka === null) return -1;
  if (kb === null) return 1;
  if (typeof ka === 'number' && typeof kb === 'number') return ka - kb;
  const sa = String(ka);
  const sb = String(kb);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

/**
 * Groups of `rows` by the value at `groupField`, each row marked with `grupoListagem_`. The groups follow the
 * order asked; rows of one group keep their order. Without a field, one unnamed group holds every row.
 */
export function groupRows(rows: any[], groupField: string | null | undefined, order: GroupOrder, valueAt: ValueAt): GrupoListagem[] {
  if (!groupField) return [new GrupoListagem(null, [...rows])];
  for (const row of rows) row.grupoListagem_ = valueAt(row, groupField);
  const direction = order === 'asc' ? 1 : -1;
  // Sorts a copy: the reply's own order stays for the selection and the search.
  const sorted = [...rows].sort((a, b) => direction * compareGroupValues(a.grupoListagem_, b.grupoListagem_));
  const groups: GrupoListagem[] = [];
  for (const row of sorted) {
    const last = groups[groups.length - 1];
    if (last && compareGroupValues(last.nome, row.grupoListagem_) === 0) last.items.push(row);
    else groups.push(new GrupoListagem(row.grupoListagem_ ?? null, [row]));
  }
  return groups;
}

/** The rows with a present value at one of `paths` whose text holds `text`, case aside. */
export function searchRows(rows: any[], text: string, paths: string[], valueAt: ValueAt): any[] {
  const needle = text.toUpperCase();
  return rows.filter((row) =>
    paths.some((path) => {
      const value = valueAt(row, path);
      return !!value && String(value).toUpperCase().includes(needle);
    }),
  );
}
