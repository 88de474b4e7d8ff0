import { storedUserId } from './checkout';

// What a user had typed into a form when a refused token signed them out, kept in memory
// for this run: the same user finds it again in the same form after signing back in;
// another user never does. A logout forgets every draft.

type UserId = number | string;

const drafts = new Map<string, unknown>();

const keyOf = (form: string, userId: UserId) => `${typeof userId}:${String(userId)}|${form}`;

export const formDrafts = {
  /** Keeps a form's values for the user that was signed out. */
  keep(form: string, userId: UserId | undefined, values: unknown): void {
    if (userId === undefined) return;
    drafts.set(keyOf(form, userId), values);
  },

  /** The draft of a form for the signed-in user, handed over once. */
  async take<T>(form: string): Promise<T | undefined> {
    const userId = await storedUserId();
    if (userId === undefined) return undefined;
    const key = keyOf(form, userId);
    const values = drafts.get(key) as T | undefined;
    drafts.delete(key);
    return values;
  },

  forgetAll(): void {
    drafts.clear();
  },
};
