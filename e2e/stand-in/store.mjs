// The stand-in's memory, shared by every route module and emptied by POST /__stand-in/reset.
//
// `accounts` by e-mail and `tokens` (bearer token → e-mail) are where account modules keep
// who exists and who is signed in; `signedIn(request)` gives the account of a request's
// bearer token. Modules keep their own data with `moduleState(name, initial)`, which
// comes back fresh after each reset.

const fresh = () => ({ accounts: new Map(), tokens: new Map(), modules: new Map() });

export const store = fresh();
const resetListeners = new Set();

export function resetStore() {
  const next = fresh();
  store.accounts = next.accounts;
  store.tokens = next.tokens;
  store.modules = next.modules;
  resetListeners.forEach((listener) => listener());
}

/** Runs after every reset, e.g. to seed a module's fixtures again. */
export function onReset(listener) {
  resetListeners.add(listener);
}

/** A module's own state, made from `initial()` on first use after each reset. */
export function moduleState(name, initial) {
  if (!store.modules.has(name)) store.modules.set(name, initial());
  return store.modules.get(name);
}

/** The bearer token of a request, when it carries one. */
export function bearerToken(request) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

/** The account signed in with the request's token, or nothing. */
export function signedIn(request) {
  const token = bearerToken(request);
  const email = token ? store.tokens.get(token) : undefined;
  return email ? store.accounts.get(email) : undefined;
}
