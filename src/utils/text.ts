import { decode } from 'html-entities';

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

// A line break, the start of a list item, and both edges of a paragraph, a heading, a list
// or another block: list items follow each other line by line, paragraphs with a gap.
const BREAK =
  /<br\s*\/?>|<li\b[^>]*>|<\/?(p|div|h[1-6]|ul|ol|tr|table|blockquote|pre|section|article|header|footer|hr)\b[^>]*>/gi;

/**
 * A description written as HTML, as a person reads it: line breaks where the blocks and
 * the `<br>`s were, no tags, the entities decoded ("Fish &amp; Chips" → "Fish & Chips"),
 * at most one empty line in a row and none at the ends; "" for a missing text.
 */
export function htmlToText(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const lines = decode(html.replace(BREAK, '\n').replace(TAG, ''))
    .replace(/\u00a0/g, ' ')
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim());
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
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
