// Requests per focus: a signed-in seafarer walks the main screens of the web build; for
// each screen, what its first focus and a return to it send to the API (read off the
// stand-in's request log), against the list of requests the screen is meant to send.
// A request sent twice in one focus is flagged, and so is one outside the list.
// Requests are put on the focus during which they were sent: a screen left behind (the
// search tab under the vacancy details) shows under the screen that covered it, and so
// does what a screen is meant to send as it loses focus (`onLeave`), which counts as
// expected on the row that follows it.
//
// `node bench/requestsWalk.mjs` builds the web app and walks it alone, without the timings.

const SETTLE_MS = 1500;
const EMAIL = 'seafarer@example.com';

// What each screen asks for, by path (a request whose path matches one pattern is
// expected). The ticket list and the notification lists are what the header bell's
// unread counters read.
// The inside-app stack's promotion context asks for the active services and the three
// service descriptions once, as it mounts under the first screen.
const notificationLists = /\/(notifications(\/\w+)?|tickets)$/;
const promotionContext = /\/(active-services|service-info\/\d)$/;
// The CV tab's header holds the PDF download button, which asks for the PDF's address as
// it mounts; its questionnaire overview asks for the custom certificates as it mounts and
// each time the tab gains or loses focus.
const expected = {
  search: [/\/countries$/, /\/vacancies$/, /\/profile$/, notificationLists, promotionContext],
  'vacancy details': [/\/vacancy$/, /\/profile$/],
  'CV tab': [/\/profile$/, /\/seaman\/pdf$/, /\/certificates_custom$/, notificationLists],
  alerts: [/\/subscriptions$/, notificationLists],
  'profile tab': [
    /\/profile$/,
    /\/active-services$/,
    /\/certificates_custom$/,
    /\/subscriptions$/,
    notificationLists,
  ],
  centre: [notificationLists, /\/profile$/],
  // the ticket list (fetched and polled), the read mark of the ticket shown, and the
  // ticket's badge reset that the centre's row sends as it opens the chat
  chat: [/\/tickets$/, /\/tickets\/\d+$/, /\/push-notifications\/reset-badge\/ticket$/],
};

/** What a screen sends as it loses focus. */
const onLeave = {
  'CV tab': [/\/certificates_custom$/],
};

const key = (r) => `${r.method} ${r.path}${r.search ?? ''}`;

/**
 * One focus's requests: their keys, the ones sent twice, the ones outside the list. `left`
 * is the screen whose focus this one took, whose leaving requests are expected here too.
 */
export function judgeFocus(screen, requests, left) {
  const sent = requests.filter((r) => /^\/(en|ru)\/v2\//.test(r.path)).map(key);
  const counts = new Map();
  for (const k of sent) counts.set(k, (counts.get(k) ?? 0) + 1);
  const duplicates = [...counts].filter(([, n]) => n > 1).map(([k, n]) => `${k} ×${n}`);
  const patterns = [...(expected[screen] ?? []), ...(onLeave[left] ?? [])];
  const outside = [...counts.keys()].filter(
    (k) => !patterns.some((p) => p.test(k.split(' ')[1].split('?')[0])),
  );
  return { sent, duplicates, outside };
}

async function logLength(standIn) {
  return (await (await fetch(`${standIn}/__stand-in/requests`)).json()).length;
}

async function since(standIn, from) {
  return (await (await fetch(`${standIn}/__stand-in/requests`)).json()).slice(from);
}

async function openRoute(page, name) {
  await page.evaluate((routeName) => {
    const views = Array.from(document.querySelectorAll('[data-testid^="route-"]')).reverse();
    for (const view of views) {
      const fiberKey = Object.keys(view).find((k) => k.startsWith('__reactFiber$'));
      let fiber = fiberKey ? view[fiberKey] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate && navigation.isFocused?.() !== false) {
          navigation.navigate(routeName);
          return;
        }
        fiber = fiber.return ?? null;
      }
    }
  }, name);
}

/** Walks the main screens as a signed-in seafarer; one entry per screen and visit. */
export async function requestsPerFocus(browser, appOrigin, standIn) {
  const session = await (
    await fetch(`${standIn}/__stand-in-auth/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
  ).json();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ token, profile }) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      localStorage.setItem('FIRST_ENTRY', JSON.stringify('1'));
      localStorage.setItem('secure:ACCESS_TOKEN', JSON.stringify(token));
      localStorage.setItem('USER_PROFILE', JSON.stringify(profile));
      window.sessionStorage.setItem('__seeded', '1');
    },
    { token: session.token, profile: session.profile },
  );
  // a ticket for the chat walk, listed in the centre's Messages tab
  const ticket = await (
    await fetch(`${standIn}/__stand-in-support/ticket`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: session.profile?.email ?? EMAIL,
        name: 'Bench',
        message: 'Hi',
      }),
    })
  ).json();
  const rows = [];
  let focused = null;
  const visit = async (screen, visitName, act) => {
    const from = await logLength(standIn);
    await act();
    await page.waitForTimeout(SETTLE_MS);
    const requests = await since(standIn, from);
    rows.push({
      screen,
      visit: visitName,
      left: focused,
      ...judgeFocus(screen, requests, focused),
    });
    focused = screen;
  };
  const back = () => page.getByTestId('header-back').last().click();
  const tab = (name) => () => page.getByTestId(`tab-${name}`).click();
  try {
    await visit('search', 'first focus', async () => {
      await page.goto(`${appOrigin}/`);
      await page.getByTestId('search-screen').first().waitFor({ timeout: 60000 });
    });
    await visit('CV tab', 'first focus', tab('MyCVScreen'));
    await visit('alerts', 'first focus', tab('SubscriptionsScreen'));
    await visit('profile tab', 'first focus', tab('MyProfileScreen'));
    await visit('search', 'return', tab('SearchScreen'));
    await visit('CV tab', 'return', tab('MyCVScreen'));
    await visit('alerts', 'return', tab('SubscriptionsScreen'));
    await visit('profile tab', 'return', tab('MyProfileScreen'));
    await tab('SearchScreen')();
    await page.waitForTimeout(SETTLE_MS);
    focused = 'search';
    await visit('vacancy details', 'first focus', () =>
      page.locator('[data-testid^="vacancy-item-"][data-testid$="-open"]').first().click(),
    );
    await visit('centre', 'first focus', () => openRoute(page, 'Notifications'));
    await visit('chat', 'first focus', () => page.getByTestId(`ticket-${ticket.id}`).click());
    // the notification settings cover the chat for a moment (their requests are left out)
    await openRoute(page, 'NotificationsSettings');
    await page.waitForTimeout(SETTLE_MS);
    focused = null;
    await visit('chat', 'return', back);
    await visit('centre', 'return', back);
    await visit('vacancy details', 'return', back);
    await visit('search', 'return from vacancy details', back);
  } finally {
    await context.close();
  }
  return rows;
}
