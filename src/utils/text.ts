/** The text cut to at most `limit` characters, the cut marked by "..."; "" for no text. */
export function limitAndReplaceString(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - 3))}...`;
}

const TAG = /<[^>]*>/g;

/** The text without HTML tags; "" for a missing text. */
export function changeText(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(TAG, '') : '';
}

/**
 * The typed text of a search field; a paste or an autocompletion (a change of more than
 * one character) loses the white space around it. Records the untrimmed length.
 */
export function processInput(
  text: string,
  lastLength: number,
  setLastLength: (length: number) => void,
): string {
  const value = text ?? '';
  const length = value.length;
  setLastLength(length);
  if (Math.abs(length - lastLength) > 1 && /\s/.test(value)) return value.trim();
  return value;
}
