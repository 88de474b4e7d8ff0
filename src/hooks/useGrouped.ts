// Two plain summaries (no state, despite the names) of ticked ship types and positions.

export interface AlertShipType {
  shipType?: { name?: string | null; shipCategory?: { name?: string | null } | null } | null;
}

/**
 * The ship-type lines of a job-alert card: one per category, in the order of first
 * appearance, "Category (Type)" or "Category (Type, ...)"; beyond two groups one "...".
 */
export function useGroupedShipTypes(
  entries: readonly AlertShipType[] | null | undefined,
): string[] {
  const groups = new Map<string, string[]>();
  for (const entry of entries ?? []) {
    const shipType = entry?.shipType;
    const category = shipType?.shipCategory?.name;
    if (!shipType || category === undefined || category === null) continue;
    const names = groups.get(category) ?? [];
    names.push(shipType.name ?? '');
    groups.set(category, names);
  }
  const lines = Array.from(
    groups,
    ([category, names]) => `${category} (${names.length > 1 ? `${names[0]}, ...` : names[0]})`,
  );
  return lines.length > 2 ? [...lines.slice(0, 2), '...'] : lines;
}

/** An entry of a tree picker's ticked list: a category has a label only. */
export interface TickedEntry {
  label?: string | null;
  id?: number | string | null;
  cat_id?: number | string | null;
}

const isItem = (entry: TickedEntry) =>
  (entry.id !== undefined && entry.id !== null) ||
  (entry.cat_id !== undefined && entry.cat_id !== null);

/** "Category(Item)" or "Category(Item,...)"; "" for an empty list. */
export function useGrouped(entries: readonly TickedEntry[] | null | undefined): string {
  if (!entries || entries.length === 0) return '';
  let category = '';
  const items: string[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    if (isItem(entry)) items.push(entry.label ?? '');
    else category = entry.label ?? '';
  }
  const inside = items.length === 0 ? '' : items.length === 1 ? items[0] : `${items[0]},...`;
  return `${category}(${inside})`;
}
