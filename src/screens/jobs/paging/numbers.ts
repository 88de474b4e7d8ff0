/** A count as the server sends it: a finite number, else missing (a text never counts). */
export const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
