/**
 * The one rule for the ends of a password: blanks before and after it are dropped
 * before it is checked or sent, by every form that takes a password or its repeat.
 * A password therefore always matches its repeat and signs in as it was set.
 * Blanks inside the password are kept.
 */
export function normalizePassword(value: string | null | undefined): string {
  return (value ?? '').trim();
}
