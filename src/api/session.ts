// The session as the HTTP layer sees it: the token to send with each request, and where to
// report a refusal. Who is signed in, and what a sign-out clears and keeps, belongs to the
// session state module, which hands both in at start; this layer holds no session state.

/** What the session state module hands over to the HTTP layer. */
export interface SessionSource {
  /** The token in force, read for each request (none while signed out). */
  token(): Promise<string | undefined>;
  /**
   * A request sent with `sentToken` (none: sent without one) was refused with a 401. Settles
   * once the session has dealt with it: true when it signed out.
   */
  refused(sentToken: string | undefined): Promise<boolean>;
}

let source: SessionSource | null = null;

/** The session state module hands over its token and its answer to a refusal. */
export function provideSession(next: SessionSource | null): void {
  source = next;
}

/** The token to send with a request; none before the session is handed over. */
export function sessionToken(): Promise<string | undefined> {
  return source ? source.token() : Promise.resolve(undefined);
}

/** Reports a 401 to a request sent with `sentToken`; true when the session ended on it. */
export function reportRefusal(sentToken: string | undefined): Promise<boolean> {
  return source ? source.refused(sentToken) : Promise.resolve(false);
}
