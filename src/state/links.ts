import { DEEP_LINK, DEEP_LINK_ACTIVE } from '@/storage/keys';

import { persisted } from './persisted';

// The links that open the app: the one that opened it (or the latest the platform
// reported), and one that arrived while the app ran and waits for the next return to the
// front. Both go once a link has been handled.

const openingLink = persisted(DEEP_LINK);
const runningLink = persisted(DEEP_LINK_ACTIVE);

const linkText = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

export const links = {
  /** The link that opened the app, or the latest one reported; null when none waits. */
  async opening(): Promise<string | null> {
    await openingLink.ready();
    return linkText(openingLink.get());
  },
  /** The link that arrived while the app ran; null when none waits. */
  async running(): Promise<string | null> {
    await runningLink.ready();
    return linkText(runningLink.get());
  },
  keepOpening: (link: string): Promise<void> => openingLink.set(link),
  keepRunning: (link: string): Promise<void> => runningLink.set(link),
  /** The link has been handled (or taken in): neither is handled again. */
  async handled(): Promise<void> {
    await Promise.all([openingLink.remove(), runningLink.remove()]);
  },
};
