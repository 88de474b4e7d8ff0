import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Shared steps of the browser tests. The web build keeps its storage in the page's
// localStorage: plain keys as JSON text, the sign-in and device tokens under "secure:<key>".
// New shared steps go at the end of this file.

/** One request the stand-in recorded. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type StoredState = Record<string, unknown>;

/** Keys the app keeps in its secure store ("secure:<key>" in the web build). */
const secureKeys = ['ACCESS_TOKEN', 'DEVICE_TOKEN'];

/** Forgets what the stand-in recorded and holds. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__stand-in/reset');
  expect(answer.ok()).toBeTruthy();
}

/** How the stand-in answers matching requests instead of its routes, until a reset. */
export interface AlteredAnswer {
  /** Path without the API's "/<lang>/v2" prefix; a trailing "*" matches a prefix. */
  path: string;
  method?: string;
  status?: number;
  json?: unknown;
  text?: string;
  type?: string;
  delayMs?: number;
  /** Never answer. */
  hold?: boolean;
  /** Reset the connection. */
  drop?: boolean;
  /** How many requests the rule takes (all when absent). */
  times?: number;
}

/** Makes the stand-in answer matching requests as `rule` says (the newest rule wins). */
export async function alterStandIn(request: APIRequestContext, rule: AlteredAnswer): Promise<void> {
  const answer = await request.post('/__stand-in/alter', { data: rule });
  expect(answer.ok()).toBeTruthy();
}

/** What the app sent to the stand-in, oldest first; only paths starting with `path` if given. */
export async function standInRequests(
  request: APIRequestContext,
  path?: string,
): Promise<RecordedRequest[]> {
  const answer = await request.get('/__stand-in/requests', { params: path ? { path } : {} });
  return (await answer.json()) as RecordedRequest[];
}

/**
 * Stores values before the app's code first runs in this page (once: a reload keeps what
 * the app itself stored since). `ACCESS_TOKEN` goes where the app keeps the token.
 */
export async function seedStorage(page: Page, values: StoredState): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [
    secureKeys.includes(key) ? `secure:${key}` : key,
    JSON.stringify(value),
  ]);
  await page.addInitScript((pairs: string[][]) => {
    // Frames without storage of their own (a sandboxed web view) and the blank page a
    // Back leads to have nothing to seed.
    if (window !== window.top || window.location.protocol === 'about:') return;
    if (window.sessionStorage.getItem('__seeded')) return;
    for (const [key, text] of pairs) window.localStorage.setItem(key, text);
    window.sessionStorage.setItem('__seeded', '1');
  }, entries);
}

/** Opens the app at `path` (a link's path and query opens the app with that link). */
export async function openApp(page: Page, path = '/', values: StoredState = {}): Promise<void> {
  if (Object.keys(values).length > 0) await seedStorage(page, values);
  await page.goto(path);
}

/** A stored value as the app reads it (parsed), or null when absent. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const storageKey = secureKeys.includes(key) ? `secure:${key}` : key;
  const text = await page.evaluate((k) => window.localStorage.getItem(k), storageKey);
  return text === null ? null : JSON.parse(text);
}

/** The view of a route (each screen of the navigators sits in one). */
export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Waits for the screen of a route to be on show. */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(route(page, name).last()).toBeVisible();
}

/** Presses a tab of the bottom bar by its route name. */
export async function pressTab(page: Page, routeName: string): Promise<void> {
  await page.getByTestId(`tab-${routeName}`).click();
}

/** Whether a tab is the selected one. */
export async function expectSelectedTab(page: Page, routeName: string): Promise<void> {
  await expect(page.getByTestId(`tab-${routeName}`)).toHaveAttribute('aria-selected', 'true');
}

/** From a fresh start: through the slides to the search tab, as a guest. */
export async function passWelcomeSlides(page: Page): Promise<void> {
  await expect(page.getByTestId('welcome-next')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('welcome-begin').click();
  await expectScreen(page, 'SearchScreen');
}

// ── Accounts (the stand-in's account module) ──

export interface AccountOptions {
  email?: string;
  password?: string;
  /** false: the address still waits for its confirmation link. */
  confirmed?: boolean;
  /** false: a company's account, refused at sign-in with "isSeamen". */
  seaman?: boolean;
}

/** Makes an account on the stand-in (when missing) and a valid bearer token for it. */
export async function createAccount(
  request: APIRequestContext,
  options: AccountOptions = {},
): Promise<{ token: string; profile: Record<string, unknown> }> {
  const answer = await request.post('/__stand-in-auth/session', { data: options });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()) as { token: string; profile: Record<string, unknown> };
}

/** Opens the app signed in as a fresh account (default seafarer@example.com / Secret12). */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path = '/',
  options: AccountOptions = {},
  values: StoredState = {},
): Promise<{ token: string; profile: Record<string, unknown> }> {
  const session = await createAccount(request, options);
  await openApp(page, path, {
    FIRST_ENTRY: '1',
    ACCESS_TOKEN: session.token,
    USER_PROFILE: session.profile,
    ...values,
  });
  return session;
}

/**
 * Types into a kit `Input` by its testID. The field's wrapper is a press area that is
 * marked disabled (aria-disabled) while the field has no press action, which Playwright
 * takes for a disabled field; the field itself takes typing, so the checks are skipped.
 */
export async function fillField(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await expect(field).toBeVisible();
  await expect(field).not.toHaveAttribute('readonly');
  await field.fill(text, { force: true });
}

/** Types the e-mail and the password into the sign-in form. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await fillField(page, 'signIn-email', email);
  await fillField(page, 'signIn-password', password);
}

/** The confirmation code of the last registration, as the mail would carry it. */
export async function lastConfirmCode(request: APIRequestContext): Promise<string> {
  const answer = await request.get('/__stand-in-auth/last-confirm-code');
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { code: string }).code;
}

/** The token of the last password-reset link, as the mail would carry it. */
export async function lastResetToken(request: APIRequestContext): Promise<string> {
  const answer = await request.get('/__stand-in-auth/last-reset-token');
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { token: string }).token;
}

// ── Navigation by route name ──

/**
 * Opens a route from the screen on show, as a button of that screen would: the
 * navigation object that React Navigation hands the focused screen is found through the
 * rendered tree and told to navigate. For screens whose opener is not built yet.
 */
export async function navigateInApp(
  page: Page,
  routeName: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([name, routeParams]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
      const views = Array.from(document.querySelectorAll('[data-testid^="route-"]')).reverse();
      for (const view of views) {
        const fiberKey = Object.keys(view).find((key) => key.startsWith('__reactFiber$'));
        let fiber = fiberKey
          ? ((view as unknown as Record<string, Fiber>)[fiberKey] ?? null)
          : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as
            { navigate?: (n: string, p?: unknown) => void; isFocused?: () => boolean } | undefined;
          if (navigation?.navigate && navigation.isFocused?.() !== false) {
            navigation.navigate(name as string, routeParams ?? undefined);
            return;
          }
          fiber = fiber.return ?? null;
        }
      }
      throw new Error(`no focused screen to open ${String(name)} from`);
    },
    [routeName, params ?? null] as const,
  );
}

// ── The demo seafarer, screenshots ──

/** The demo seafarer the stand-in seeds after every reset (fixtures/demo.mjs). */
export const DEMO = { email: 'demo@quaylark.test', password: 'Seaview2026' } as const;

/** Opens the app signed in as the demo seafarer, in English or Russian. */
export async function openAsDemo(
  page: Page,
  request: APIRequestContext,
  path = '/',
  language: 'en' | 'ru' = 'en',
): Promise<{ token: string; profile: Record<string, unknown> }> {
  return openSignedIn(page, request, path, { email: DEMO.email }, { SELECTED_LANGUAGE: language });
}

/** Saves a picture of the page as e2e/out/screens/<name>.png. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/out/screens/${name}.png` });
}

/** Presses the header's back arrow. */
export async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
}

/**
 * Picks an entry of a kit searchable picker: a press on the field opens its list, the
 * optional search text narrows it, a press on the row `<testID>-option-<key>` picks it.
 */
export async function pickFrom(
  page: Page,
  testID: string,
  key: string | number,
  search?: string,
): Promise<void> {
  await page.getByTestId(`${testID}-block`).click();
  await expect(page.getByTestId(`${testID}-list`)).toBeVisible();
  if (search !== undefined) {
    const field = page.getByTestId(testID);
    await expect(field).toBeFocused();
    await field.pressSequentially(search);
  }
  await page.getByTestId(`${testID}-option-${key}`).click();
  await expect(page.getByTestId(`${testID}-list`)).toBeHidden();
}

/** Picks a day in a kit date field ("yyyy-MM-dd"), through the browser's own date input. */
export async function pickDay(page: Page, testID: string, day: string): Promise<void> {
  await page.getByTestId(`${testID}-input`).fill(day);
}

/** Merges fields into the profile of a stand-in account (default the fresh seafarer's). */
export async function setProfile(
  request: APIRequestContext,
  profile: Record<string, unknown>,
  email = 'seafarer@example.com',
): Promise<void> {
  const answer = await request.post('/__stand-in-settings/account', { data: { email, profile } });
  expect(answer.ok()).toBeTruthy();
}

/** The requests of one method to exactly one API path (without "/<lang>/v2"), oldest first. */
export async function sentTo(
  request: APIRequestContext,
  method: string,
  path: string,
  language = 'en',
): Promise<RecordedRequest[]> {
  const full = `/${language}/v2${path}`;
  return (await standInRequests(request, full)).filter(
    (entry) => entry.method === method && (entry.path === full || entry.path === `${full}/`),
  );
}

// ── Support and notifications (the stand-in's support module) ──

/** Opens a support ticket for the account on the stand-in, as if written earlier. */
export async function openTicketOnStandIn(
  request: APIRequestContext,
  email: string,
  name = 'Question',
  message = 'Hello',
): Promise<{ id: number }> {
  const answer = await request.post('/__stand-in-support/ticket', {
    data: { email, name, message },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()) as { id: number };
}

/** Support answers the account's ticket (the newest when no id is given). */
export async function supportReplies(
  request: APIRequestContext,
  email: string,
  message: string,
  ticketId?: number,
  attachment?: string,
): Promise<void> {
  const answer = await request.post('/__stand-in-support/reply', {
    data: { email, message, ticketId, attachment },
  });
  expect(answer.ok()).toBeTruthy();
}

/** The rows the account's notification lists hold on the stand-in. */
export async function seedNotices(
  request: APIRequestContext,
  email: string,
  lists: { views?: unknown[]; vacancies?: unknown[]; general?: unknown[] },
): Promise<void> {
  const answer = await request.post('/__stand-in-support/notices', { data: { email, ...lists } });
  expect(answer.ok()).toBeTruthy();
}
