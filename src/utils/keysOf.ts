/**
 * The own keys of a record the app writes itself (a route table, a fixed set of options), typed as that record's
 * keys. `Object.keys` answers `string[]` because a value may carry more keys than its type names; the tables read
 * through this one carry none.
 */
export function keysOf<T extends object>(record: T): Extract<keyof T, string>[] {
  return Object.keys(record) as Extract<keyof T, string>[];
}
