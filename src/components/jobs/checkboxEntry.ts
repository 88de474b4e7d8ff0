import type {
  FacetPositionCategory,
  FacetShipCategory,
  FacetShipSubcategory,
} from '@/api/vacancies';
import type { CheckboxEntry } from '@/state/vacancyFilters';

/**
 * One entry of a tree picker's tick list. A position carries `cat_id`, a ship type `id`;
 * a category or subcategory carries only its `label` and its `kind`. Entries are matched
 * by kind and id (a group by kind and label), never by a leaf's label: two positions
 * named alike under two categories are two entries.
 */
export type { CheckboxEntry };

export type TickList = CheckboxEntry[];

/** How a box looks: unticked, ticked with everything beneath it, or ticked with a part. */
export type TickState = 'none' | 'full' | 'partial';

const present = (value: unknown) => value !== undefined && value !== null;

/** Whether two entries stand for the same node of the tree. */
export function sameEntry(a: CheckboxEntry, b: CheckboxEntry): boolean {
  if (present(a.cat_id) || present(b.cat_id)) {
    return present(a.cat_id) && present(b.cat_id) && String(a.cat_id) === String(b.cat_id);
  }
  if (present(a.id) || present(b.id)) {
    return present(a.id) && present(b.id) && String(a.id) === String(b.id);
  }
  return a.label === b.label && (a.kind === undefined || b.kind === undefined || a.kind === b.kind);
}

export const hasEntry = (list: readonly CheckboxEntry[], entry: CheckboxEntry) =>
  list.some((other) => sameEntry(other, entry));

// The entries of the tree's nodes.
export const categoryEntry = (node: { label: string }): CheckboxEntry => ({
  label: node.label,
  kind: 'category',
});
export const subcategoryEntry = (node: { label: string }): CheckboxEntry => ({
  label: node.label,
  kind: 'subcategory',
});
export const positionEntry = (node: { label: string; cat_id: number | string }) => ({
  label: node.label,
  cat_id: node.cat_id,
});
export const shipTypeEntry = (node: { label: string; id: number | string }) => ({
  label: node.label,
  id: node.id,
});

const without = (list: readonly CheckboxEntry[], removed: readonly CheckboxEntry[]) =>
  list.filter((entry) => !hasEntry(removed, entry));

const appendMissing = (list: CheckboxEntry[], entry: CheckboxEntry) => {
  if (!hasEntry(list, entry)) list.push(entry);
};

/** The list with the entries added in order, each only when it is not there yet. */
const appendAll = (list: readonly CheckboxEntry[], entries: readonly CheckboxEntry[]) => {
  const next = [...list];
  for (const entry of entries) appendMissing(next, entry);
  return next;
};

/** The state of a header box: full when every entry beneath it is in the list too. */
export function headerTick(
  list: readonly CheckboxEntry[],
  header: CheckboxEntry,
  beneath: readonly CheckboxEntry[],
): TickState {
  if (!hasEntry(list, header)) return 'none';
  return beneath.every((inner) => hasEntry(list, inner)) ? 'full' : 'partial';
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
  const header = categoryEntry(shown);
  if (hasEntry(list, header)) {
    return without(list, [header, ...shown.items.map(positionEntry)]);
  }
  const source = shown.items.length > 0 ? shown.items : (full?.items ?? []);
  return appendAll(list, [...source.map(positionEntry), header]);
}

/** A tap on a position's box. */
export function tapPosition(
  list: readonly CheckboxEntry[],
  shown: FacetPositionCategory,
  item: { label: string; cat_id: number | string },
): TickList {
  const entry = positionEntry(item);
  const header = categoryEntry(shown);
  if (!hasEntry(list, entry)) {
    const next = [...list];
    appendMissing(next, header);
    next.push(entry);
    return next;
  }
  const othersTicked = shown.items.some(
    (other) => !sameEntry(positionEntry(other), entry) && hasEntry(list, positionEntry(other)),
  );
  return without(list, othersTicked ? [entry] : [entry, header]);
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

const typesOf = (sub: FacetShipSubcategory) => sub.items.map(shipTypeEntry);

/** Everything beneath a fleet category: its subcategories and their ship types. */
export const fleetBeneath = (category: FacetShipCategory): CheckboxEntry[] =>
  category.items.flatMap((sub) => [subcategoryEntry(sub), ...typesOf(sub)]);

/** Everything beneath a subcategory: its ship types. */
export const subcategoryBeneath = (sub: FacetShipSubcategory): CheckboxEntry[] => typesOf(sub);

export function tapFleetCategory(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
): TickList {
  const header = categoryEntry(category);
  if (hasEntry(list, header)) return without(list, [header, ...fleetBeneath(category)]);
  return appendAll(list, [...fleetBeneath(category), header]);
}

export function tapFleetSubcategory(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
  sub: FacetShipSubcategory,
): TickList {
  const header = subcategoryEntry(sub);
  const parent = categoryEntry(category);
  if (!hasEntry(list, header)) return appendAll(list, [...typesOf(sub), parent, header]);
  const otherSubTicked = category.items.some(
    (other) => other !== sub && hasEntry(list, subcategoryEntry(other)),
  );
  const removed = [header, ...typesOf(sub)];
  if (!otherSubTicked) removed.push(parent);
  return without(list, removed);
}

export function tapShipType(
  list: readonly CheckboxEntry[],
  category: FacetShipCategory,
  sub: FacetShipSubcategory,
  type: { label: string; id: number | string },
): TickList {
  const entry = shipTypeEntry(type);
  const subHeader = subcategoryEntry(sub);
  const parent = categoryEntry(category);
  if (!hasEntry(list, entry)) {
    const next = [...list];
    appendMissing(next, subHeader);
    appendMissing(next, parent);
    next.push(entry);
    return next;
  }
  const otherTypeTicked = sub.items.some(
    (other) => !sameEntry(shipTypeEntry(other), entry) && hasEntry(list, shipTypeEntry(other)),
  );
  if (otherTypeTicked) return without(list, [entry]);
  const otherSubTicked = category.items.some(
    (other) => other !== sub && hasEntry(list, subcategoryEntry(other)),
  );
  const removed = [entry, subHeader];
  if (!otherSubTicked) removed.push(parent);
  return without(list, removed);
}
