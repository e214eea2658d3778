import { Pipe, PipeTransform } from '@angular/core';

function compare(a: unknown, b: unknown): number {
  // A flag that is not set counts as false, so unset and false keep their order together.
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(!!a) - Number(!!b);
  if (a == null || b == null) return a == null ? (b == null ? 0 : -1) : 1;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'pt-BR');
}

/** A new list sorted ascending by one field; records with equal values keep their order. */
export function orderBy<T>(list: readonly T[] | null | undefined, field: string): T[] {
  if (!Array.isArray(list)) return [];
  // Array sort is stable, so equal values keep their order.
  return [...list].sort((x, y) => compare((x as any)?.[field], (y as any)?.[field]));
}

@Pipe({ name: 'orderBy' })
export class OrderByPipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, field: string): T[] {
    return orderBy(list, field);
  }
}
