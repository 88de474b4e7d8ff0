import { FIRST_ENTRY, SELECTED_LANGUAGE } from '@/storage/keys';

import { persisted } from './persisted';

// What the user chose once and the app keeps across starts: the interface language and
// the welcome slides seen to the end.

const language = persisted(SELECTED_LANGUAGE);
const firstEntry = persisted(FIRST_ENTRY);

export const preferences = {
  /** The stored interface language's code, if one is stored. */
  async language(): Promise<unknown> {
    await language.ready();
    return language.get();
  },
  keepLanguage: (code: string): Promise<void> => language.set(code),
  /** The welcome slides were once completed: the stored mark, or null. */
  async welcomeDone(): Promise<unknown> {
    await firstEntry.ready();
    return firstEntry.get();
  },
  markWelcomeDone: (): Promise<void> => firstEntry.set('1'),
};
