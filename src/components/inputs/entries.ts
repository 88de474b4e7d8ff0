import type { CountryItem, PositionCategory, ShipTypeCategory } from '@/api/references';

/** A ship type as the vessel-type drop-down offers it. */
export interface VesselTypeEntry {
  label: string;
  id: number;
}

/** A position as the position drop-down offers it. */
export interface PositionEntry {
  label: string;
  cat_id: number;
}

/** A stored country selection: a country of the list, or a profile reference with `name`. */
export type CountrySelection =
  | CountryItem
  | { id?: number; name?: string | null; country?: string | null; code?: string | null };

/** A form value counts as set unless it is absent or empty. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const byLabel = (a: { label: string }, b: { label: string }) => a.label.localeCompare(b.label);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The body of a reference-list answer, whether the cache holds the whole answer or its body. */
export function answerBody<T = unknown>(data: unknown): T[] | undefined {
  if (Array.isArray(data)) return data as T[];
  const body = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(body) ? (body as T[]) : undefined;
}

/** Every ship type of every subcategory of every category, in one list sorted by name. */
export function flattenShipTypes(categories: ShipTypeCategory[] | unknown[]): VesselTypeEntry[] {
  const out: VesselTypeEntry[] = [];
  for (const category of listOf(categories)) {
    for (const sub of listOf((category as ShipTypeCategory | null)?.items)) {
      for (const item of listOf((sub as { items?: unknown } | null)?.items)) {
        const entry = item as Partial<VesselTypeEntry> | null;
        if (entry && typeof entry.label === 'string') {
          out.push({ label: entry.label, id: entry.id as number });
        }
      }
    }
  }
  return out.sort(byLabel);
}

/** Every position of every category (a category without items adds none), sorted by name. */
export function flattenPositions(categories: PositionCategory[] | unknown[]): PositionEntry[] {
  const out: PositionEntry[] = [];
  for (const category of listOf(categories)) {
    for (const item of listOf((category as PositionCategory | null)?.items)) {
      const entry = item as Partial<PositionEntry> | null;
      if (entry && typeof entry.label === 'string') {
        out.push({ label: entry.label, cat_id: entry.cat_id as number });
      }
    }
  }
  return out.sort(byLabel);
}

/** The entries whose name holds the search text, case aside; the source order is kept. */
export function filterEntries<T>(entries: T[], search: string, nameOf: (entry: T) => string): T[] {
  if (search === '') return entries;
  const needle = search.toLowerCase();
  return entries.filter((entry) => nameOf(entry).toLowerCase().includes(needle));
}

/** The name a country selection shows: its `country`, else a profile reference's `name`. */
export function countrySelectionName(selection: CountrySelection | null | undefined): string {
  if (!selection || typeof selection !== 'object') return '';
  if (typeof selection.country === 'string' && selection.country !== '') return selection.country;
  const name = (selection as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}
