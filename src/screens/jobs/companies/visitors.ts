import type { CvVisitor } from '@/api/companies';
import { getDate } from '@/utils/dates';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The visitors of the answer's body; none when the body has no list. */
export function visitorsOf(body: unknown): CvVisitor[] {
  const items = (body as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
}

/** The `agent` line's value: a date as "dd.MM.yyyy", any other text or number as it is. */
export function agentText(agent: unknown): string {
  if (!present(agent)) return '';
  const asDate = getDate(agent);
  if (asDate) return asDate;
  return typeof agent === 'string' || typeof agent === 'number' ? String(agent) : '';
}

export interface VisitorLine {
  key: 'date' | 'agency' | 'country' | 'address';
  value: string;
}

/** The card's lines in order, each only when its field is present. */
export function visitorLines(visitor: CvVisitor): VisitorLine[] {
  const lines: VisitorLine[] = [];
  if (present(visitor.date_visited))
    lines.push({ key: 'date', value: getDate(visitor.date_visited) });
  if (present(visitor.agent)) lines.push({ key: 'agency', value: agentText(visitor.agent) });
  if (present(visitor.country)) lines.push({ key: 'country', value: String(visitor.country) });
  if (present(visitor.address)) lines.push({ key: 'address', value: String(visitor.address) });
  return lines;
}
