/**
 * Who a stored profile belongs to: its `id` when it has one, else its login e-mail (in
 * lower case); nothing without either.
 */
export function accountOf(profile: unknown): number | string | undefined {
  if (!profile || typeof profile !== 'object') return undefined;
  const { id, email } = profile as { id?: unknown; email?: unknown };
  if (typeof id === 'number' || (typeof id === 'string' && id.length > 0)) return id;
  return typeof email === 'string' && email.length > 0 ? email.toLowerCase() : undefined;
}
