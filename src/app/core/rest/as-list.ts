/** A list reply as a list: the back office answers an empty list with an empty body. */
export function asList<T>(reply: T[] | null | undefined): T[] {
  return Array.isArray(reply) ? reply : [];
}
