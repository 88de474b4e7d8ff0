import type { FacetPositionCategory, FacetShipCategory, FacetShipSubcategory } from '@/api/general';

/**
 * One entry of a tree picker's tick list (a label is never listed twice). A category or subcategory has a label only;
 * a position carries `cat_id`, a ship type `id`. Entries are matched by label alone.
 */
export interface CheckboxEntry {
  label: string;
  cat_id?: number | string;
  id?: number | string;
}

export type TickList = CheckboxEntry[];

/** How a box looks: unticked, ticked with everything beneath it, or ticked with a part. */
export type TickState = 'none' | 'full' | 'partial';

export const hasLabel = (list: readonly CheckboxEntry[], label: string) =>
  list.some((entry) => entry.label === label);

const without = (list: readonly CheckboxEntry[], labels: ReadonlySet<string>) =>
  list.filter((entry) => !labels.has(entry.label));

const appendMissing = (list: CheckboxEntry[], entry: CheckboxEntry) => {
  if (!hasLabel(list, entry.label)) list.push(entry);
};

/** The list with the entries added in order, each only when its label is not there yet. */
const appendAll = (list: readonly CheckboxEntry[], entries: readonly CheckboxEntry[]) => {
  const next = [...list];
  for (const entry of entries) appendMissing(next, entry);
  return next;
};

/** The state of a header box: full when every label beneath it is in the list too. */
export function headerTick(
  list: readonly CheckboxEntry[],
  label: string,
  beneath: readonly string[],
): TickState {
  if (!hasLabel(list, label)) return 'none';
  return beneath.every((inner) => hasLabel(list, inner)) ? 'full' : 'partial';
}

/** The ids of the ticked positions, in list order. */
export const positionIds = (list: readonly CheckboxEntry[]) =>
  list.filter((entry) => entry.cat_id !== undefined && entry.cat_id !== null).map((e) => e.cat_id!);

/** The ids of the ticked ship types, in list order. */
export const shipTypeIds = (list: readonly CheckboxEntry[]) =>
  list.filter((entry) => entry.id !== undefined && entry.id !== null).map((e) => e.id!);

const contains = (label: unknown, search: string) =>
  String(label ?? '')
    .toLowerCase()
    .includes(search.toLowerCase());

// ── Positions ──────────────────────────────────────────────────────────────────

/** The position tree narrowed by the search text (empty text: everything). */
export function narrowPositions(
  tree: readonly FacetPositionCategory[] | null | undefined,
  search: string,
): FacetPositionCategory[] {
  const categories: readonly FacetPositionCategory[] = Array.isArray(tree) ? tree : [];
  const whole = categories.map((c) => ({ ...c, items: Array.isArray(c.items) ? c.items : [] }));
  if (!search) return whole;
  return whole.flatMap((category) => {
    const items = category.items.filter((item) => contains(item.label, search));
    return items.length > 0 || contains(category.label, search) ? [{ ...category, items }] : [];
  });
}

/** A tap on a category's box; `shown` is the category as narrowed, `full` as in the tree. */
export function tapPositionCategory(
  list: readonly CheckboxEntry[],
  shown: FacetPositionCategory,
  full: FacetPositionCategory | undefined,
): TickList {
  if (hasLabel(list, shown.label)) {
    return without(list, new Set([shown.label, ...shown.items.map((item) => item.label)]));
  }
  const source = shown.items.length > 0 ? shown.items : (full?.items ?? []);
  return appendAll(list, [
    ...source.map((item) => ({ label: item.label, cat_id: item.cat_id })),
    { label: shown.label },
  ]);
}

/** A tap on a position's box. */
export function tapPosition(
  list: readonly CheckboxEntry[],
  shown: FacetPositionCategory,
  item: { label: string; cat_id: number | string },
): TickList {
  if (!hasLabel(list, item.label)) {
    const next = [...list];
    appendMissing(next, { label: shown.label });
    next.push({ label: item.label, cat_id: item.cat_id });
    return next;
  }
  const othersTicked = shown.items.some(
    (other) => other.label !== item.label && hasLabel(list, other.label),
  );
  return without(list, new Set(othersTicked ? [item.label] : [item.label, shown.label]));
}

// ── Fleet and ship types ───────────────────────────────────────────────────────

/** The ship-type tree narrowed by the search text: types, then subcategories, then categories. */
export function narrowShipTypes(
  tree: readonly FacetShipCategory[] | null | undefined,
  search: string,
): FacetShipCategory[] {
  const categories: readonly FacetShipCategory[] = Array.isArray(tree) ? tree : [];
  const whole: FacetShipCategory[] = categories.map((c) => ({
    ...c,
    items: (Array.isArray(c.items) ? c.items : []).map((s: FacetShipSubcategory) => ({
      ...s,
      items: Array.isArray(s.items) ? s.items : [],
    })),
  }));
  if (!search) return whole;
  return whole.flatMap((category) => {
    const subcategories = category.items.flatMap((sub) => {
      const items = sub.items.filter((type) => contains(type.label, search));
      return items.length > 0 || contains(sub.label, search) ? [{ ...sub, items }] : [];
    });
    return subcategories.length > 0 || contains(category.label, search)
      ? [{ ...category, items: subcategories }]
      : [];
  });
}

const subLabels = (sub: FacetShipSubcategory) => sub.items.map((type) => type.label);

/** Everything beneath a fleet category: its subcategories and their ship types. */
export const fleetBeneath = (category: FacetShipCategory) =>
  category.items.flatMap((sub) => [sub.label, ...subLabels(sub)]);

export function tapFleetCategory(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
): TickList {
  if (hasLabel(list, category.label)) {
    return without(list, new Set([category.label, ...fleetBeneath(category)]));
  }
  const added = category.items.flatMap((sub) => [
    { label: sub.label },
    ...sub.items.map((type) => ({ label: type.label, id: type.id })),
  ]);
  return appendAll(list, [...added, { label: category.label }]);
}

export function tapFleetSubcategory(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
  sub: FacetShipSubcategory,
): TickList {
  if (!hasLabel(list, sub.label)) {
    return appendAll(list, [
      ...sub.items.map((type) => ({ label: type.label, id: type.id })),
      { label: category.label },
      { label: sub.label },
    ]);
  }
  const otherSubTicked = category.items.some(
    (other) => other.label !== sub.label && hasLabel(list, other.label),
  );
  const removed = [sub.label, ...subLabels(sub)];
  if (!otherSubTicked) removed.push(category.label);
  return without(list, new Set(removed));
}

export function tapShipType(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
  sub: FacetShipSubcategory,
  type: { label: string; id: number | string },
): TickList {
  if (!hasLabel(list, type.label)) {
    const next = [...list];
    appendMissing(next, { label: sub.label });
    appendMissing(next, { label: category.label });
    next.push({ label: type.label, id: type.id });
    return next;
  }
  const otherTypeTicked = sub.items.some(
    (other) => other.label !== type.label && hasLabel(list, other.label),
  );
  if (otherTypeTicked) return without(list, new Set([type.label]));
  const otherSubTicked = category.items.some(
    (other) => other.label !== sub.label && hasLabel(list, other.label),
  );
  const removed = [type.label, sub.label];
  if (!otherSubTicked) removed.push(category.label);
  return without(list, new Set(removed));
}
