import { currentUserId } from './signedIn';

// What a user had typed into the open forms when a refused token signed them out, kept in
// memory for this run: the same user finds it again in the same form after signing back
// in, once; another user never does. A logout forgets the leaving user's drafts.

type UserId = number | string;

/** A mounted form's values as they stand now; undefined when nothing is worth keeping. */
type Reader = () => unknown;

// by user (the id 7 and the e-mail "7" are two users), then by form
const kept = new Map<string, Map<string, unknown>>();
const open = new Set<{ form: string; read: Reader }>();

const userKey = (userId: UserId) => `${typeof userId}:${String(userId)}`;

export const formDrafts = {
  /** A form on show offers its values; the returned function withdraws them. */
  open(form: string, read: Reader): () => void {
    const entry = { form, read };
    open.add(entry);
    return () => {
      open.delete(entry);
    };
  },

  /** A refused token signs `userId` out: what every open form holds is kept for them. */
  keepOpenForms(userId: UserId | undefined): void {
    if (userId === undefined) return;
    const drafts = kept.get(userKey(userId)) ?? new Map<string, unknown>();
    for (const { form, read } of open) {
      const values = read();
      if (values !== undefined) drafts.set(form, values);
    }
    if (drafts.size > 0) kept.set(userKey(userId), drafts);
  },

  /** The draft of a form for the signed-in user, handed over once. */
  async take<T>(form: string): Promise<T | undefined> {
    const userId = await currentUserId();
    if (userId === undefined) return undefined;
    const drafts = kept.get(userKey(userId));
    const values = drafts?.get(form) as T | undefined;
    drafts?.delete(form);
    return values;
  },

  /** A user logged out: their drafts go, every other user's stay. */
  forgetUser(userId: UserId | undefined): void {
    if (userId === undefined) return;
    kept.delete(userKey(userId));
  },

  /** Forgets every draft (a test's fresh start). */
  forgetAll(): void {
    kept.clear();
  },
};
