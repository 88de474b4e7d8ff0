import type { AxiosResponse } from 'axios';

// Server answers are narrowed where they enter the app, so no screen meets a `null`
// inside a list: an entry that is not a record is dropped, never dereferenced.

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; [] for anything that is not a list. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * A tree of records whose children sit under `items`, narrowed to `depth` levels below
 * the top: at every level the non-records are dropped and a missing child list is [].
 */
export function treeOf<T>(list: unknown, depth: number): T[] {
  return recordsOf<Entry>(list).map((node) =>
    depth > 0 ? { ...node, items: treeOf(node.items, depth - 1) } : node,
  ) as T[];
}

/** A count the server sends: a number, or nothing (a text in its place counts as missing). */
export function countOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** An answer whose `items` list keeps only its records. */
export const itemsOf = <T>(data: unknown) =>
  narrowFields(data as { items: T[] }, { items: (value) => recordsOf(value) });

/** A list field narrowed to its records; a field that is no list stays as it came. */
export const listField =
  <T>(depth = 0) =>
  (value: unknown): T[] | unknown =>
    Array.isArray(value) ? treeOf<T>(value, depth) : value;

/** The record itself with `fields` narrowed, or the value as it came when it is none. */
export function narrowFields<T>(
  value: T,
  fields: Partial<Record<keyof T, (field: unknown) => unknown>>,
): T {
  if (!isRecord(value)) return value;
  const out: Entry = { ...value };
  for (const [key, narrow] of Object.entries(fields) as [string, (field: unknown) => unknown][]) {
    if (!(key in out)) continue;
    const narrowed = narrow(out[key]);
    if (narrowed === undefined) delete out[key];
    else out[key] = narrowed;
  }
  return out as T;
}

export type Answer<T> = Promise<AxiosResponse<T>>;

/** The answer of a request with its body narrowed; a failed request fails as it did. */
export async function narrowed<T>(
  request: Answer<unknown>,
  narrow: (data: unknown) => T,
): Answer<T> {
  const answer = await request;
  return { ...answer, data: narrow(answer.data) };
}
