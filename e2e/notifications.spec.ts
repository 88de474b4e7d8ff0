import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  alterStandIn,
  expectScreen,
  fillField,
  fillSignIn,
  navigateInApp,
  openSignedIn,
  openTicketOnStandIn,
  resetStandIn,
  route,
  seedNotices,
  snap,
  standInRequests,
  supportReplies,
} from './steps';
import { expect, test } from './test';

// The notification centre, the header bell, support tickets and the ticket chat of a
// signed-in seafarer against the stand-in's support module.

const EMAIL = 'seafarer@example.com';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const ticketPolls = async (request: Parameters<typeof standInRequests>[0]) =>
  (await standInRequests(request, '/en/v2/tickets')).filter(
    (entry) => entry.path === '/en/v2/tickets',
  ).length;

/** The chat's bubble of a text, as drawn. */
const bubble = (page: Page, text: string) =>
  route(page, 'MessagesScreen').locator('[data-testid^="chat-message-text-"]', { hasText: text });

test('a tapped "general" push opens the General tab and resets that badge', async ({
  page,
  request,
}) => {
  // Given a signed-in seafarer on the search tab
  await openSignedIn(page, request);
  await expectScreen(page, 'SearchScreen');

  // When the push handler opens the centre on the tab the push names
  await navigateInApp(page, 'Notifications', { activeTabKey: 'general' });

  // Then the General tab is the selected one, its list is asked so the server marks it
  // viewed, and its push badge is reset
  await expect(page.getByTestId('centre-tab-general')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () =>
      (await standInRequests(request, '/en/v2/push-notifications/reset-badge')).map(
        (entry) => `${entry.method} ${entry.path}`,
      ),
    )
    .toEqual(['PATCH /en/v2/push-notifications/reset-badge/general']);
  const lists = await standInRequests(request, '/en/v2/notifications/general');
  expect(lists.some((entry) => entry.search === '')).toBe(true);
});

test('a push tap that opened the app opens the centre at once, not the list first', async ({
  page,
  request,
}) => {
  // Given a tap on a "messages" push that opens the app (the browser build's stand-in for
  // it), and a first page that answers only later
  await page.addInitScript(() => {
    if (window !== window.top || window.sessionStorage.getItem('__tapSeeded')) return;
    window.sessionStorage.setItem('__tapSeeded', '1');
    window.sessionStorage.setItem(
      'quaylark:opening-notification-tap',
      JSON.stringify({ params: { tabKey: 'messages' } }),
    );
  });
  // what shows first: the centre or a vacancy card
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { firstShown: string[] }).firstShown = seen;
    new MutationObserver(() => {
      if (!seen.includes('card') && document.querySelector('[data-testid^="vacancy-item-"]'))
        seen.push('card');
      if (!seen.includes('centre') && document.querySelector('[data-testid="route-Notifications"]'))
        seen.push('centre');
    }).observe(document, { childList: true, subtree: true });
  });
  await alterStandIn(request, {
    method: 'PATCH',
    path: '/vacancies',
    delayMs: 1500,
    times: 1,
    status: 200,
    json: {
      foundPages: 1,
      vacancies: [{ id: 901, job: { name: 'Master' }, date_added: '2026-12-20 09:00:00' }],
    },
  });

  // When the app starts signed in
  await openSignedIn(page, request);

  // Then the centre opens on the Messages tab, before any card of the list was drawn
  await expectScreen(page, 'Notifications');
  await expect(page.getByTestId('centre-tab-messages')).toHaveAttribute('aria-selected', 'true');
  const firstShown = () =>
    page.evaluate(() => (window as unknown as { firstShown: string[] }).firstShown);
  expect((await firstShown())[0]).toBe('centre');

  // And back on the search tab the list is there
  await page.getByTestId('header-back').last().click();
  await expectScreen(page, 'SearchScreen');
  await expect(page.getByTestId('vacancy-item-901')).toBeVisible();
  expect(await firstShown()).toEqual(['centre', 'card']);
});

test("the bell's dot clears once the unread list has been read", async ({ page, request }) => {
  // Given one company view not yet read
  await openSignedIn(page, request);
  await seedNotices(request, EMAIL, {
    views: [
      { isDivider: true, title: 'Today' },
      { id: 7, title: 'Blue Anchor Crewing', date: '2026-12-27T10:00:00+00:00', visitorId: 3 },
    ],
  });
  await page.reload();
  await expectScreen(page, 'SearchScreen');
  const bell = route(page, 'SearchScreen').getByTestId('notification-button');
  await expect(bell.getByTestId('notification-button-dot')).toBeVisible();

  // When the seafarer opens the centre from the bell and reads the views
  await bell.click();
  await expectScreen(page, 'Notifications');
  await expect(page.getByTestId('centre-badge-view')).toHaveText('1');
  await page.getByTestId('centre-tab-view').click();
  await expect(page.getByText('Blue Anchor Crewing')).toBeVisible();
  await page.getByTestId('header-back').last().click();

  // Then back on the search tab the bell shows no dot
  await expectScreen(page, 'SearchScreen');
  await expect(bell.getByTestId('notification-button-dot')).toBeHidden();
  // and counting never asked without the flag
  const counted = (await standInRequests(request, '/en/v2/notifications/views')).map(
    (entry) => entry.search,
  );
  expect(counted).toContain('?disableSaveViewed=true');
});

test('a new ticket with a subject, a message and a file opens its chat', async ({
  page,
  request,
}) => {
  // Given the ticket list of the centre
  await openSignedIn(page, request);
  await expectScreen(page, 'SearchScreen');
  await route(page, 'SearchScreen').getByTestId('notification-button').click();
  await expectScreen(page, 'Notifications');
  await expect(page.getByTestId('notifications-placeholder')).toBeVisible();

  // When the seafarer writes a ticket with a PDF attached and sends it
  await page.getByTestId('tickets-new').click();
  await expectScreen(page, 'SupportService');
  await expect(page.getByTestId('support-send')).toHaveAttribute('aria-disabled', 'true');
  await fillField(page, 'support-subject', 'Certificate upload');
  await fillField(page, 'support-message', 'My certificate does not upload.');
  await page.getByTestId('support-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-files-file').click();
  await (
    await chooser
  ).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(page.getByTestId('support-file')).toContainText('scan.pdf');
  await page.getByTestId('support-send').click();

  // Then the chat of the new ticket shows the message with its file
  await expectScreen(page, 'MessagesScreen');
  await expect(bubble(page, 'My certificate does not upload.')).toBeVisible();
  await expect(route(page, 'MessagesScreen').getByText('scan.pdf')).toBeVisible();
  const [sent] = await standInRequests(request, '/en/v2/add-ticket');
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const body = String(sent.body);
  expect(body).toMatch(/name="attachment"; filename="scan.pdf"\r\nContent-Type: application\/pdf/);
  expect(body.indexOf('Tickets[name]')).toBeLessThan(body.indexOf('TicketsMessage[message]'));

  // and going back returns to the centre, not to the form
  await page.getByTestId('header-back').last().click();
  await expectScreen(page, 'Notifications');
  await expect(page.getByText('Certificate upload')).toBeVisible();
});

test.describe('the ticket chat', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  async function openChat(page: Page, request: Parameters<typeof openSignedIn>[1]) {
    await openSignedIn(page, request);
    const ticket = await openTicketOnStandIn(request, EMAIL, 'Payment', 'Where is my invoice?');
    await expectScreen(page, 'SearchScreen');
    await route(page, 'SearchScreen').getByTestId('notification-button').click();
    await expectScreen(page, 'Notifications');
    await page.getByTestId(`ticket-${ticket.id}`).click();
    await expectScreen(page, 'MessagesScreen');
    await expect(bubble(page, 'Where is my invoice?')).toBeVisible();
    return ticket;
  }

  test("a reply from support appears within one poll, and the seafarer's message shows read", async ({
    page,
    request,
  }) => {
    // Given the chat of an open ticket
    await openChat(page, request);
    const before = await ticketPolls(request);

    // When support answers and one poll period passes
    await supportReplies(request, EMAIL, 'Sent again today.');
    await page.clock.runFor(20_000);

    // Then the reply is in the chat and the seafarer's message carries the read mark
    await expect(bubble(page, 'Sent again today.')).toBeVisible();
    expect(await ticketPolls(request)).toBe(before + 1);
    await expect(
      route(page, 'MessagesScreen').locator('[data-testid^="chat-message-read-"]'),
    ).toHaveCount(1);
  });

  test('polls every 20 s while on show and never while another screen covers it', async ({
    page,
    request,
  }) => {
    // Given the chat on show
    await openChat(page, request);
    const start = await ticketPolls(request);

    // When two poll periods pass, it asks once in each
    await page.clock.runFor(20_000);
    await expect.poll(() => ticketPolls(request)).toBe(start + 1);
    await page.clock.runFor(20_000);
    await expect.poll(() => ticketPolls(request)).toBe(start + 2);

    // When the notification settings cover the chat, three periods bring no request
    await navigateInApp(page, 'NotificationsSettings');
    await expectScreen(page, 'NotificationsSettings');
    const covered = await ticketPolls(request);
    await page.clock.runFor(60_000);
    expect(await ticketPolls(request)).toBe(covered);
  });

  test('a picture sent in the chat comes back byte for byte; one that cannot be drawn shows the broken-picture mark', async ({
    page,
    request,
  }) => {
    // Given the chat of an open ticket
    const ticket = await openChat(page, request);

    // When the seafarer sends a text with a picture
    const picture = readFileSync('src/assets/backgrounds/background_3.png');
    await page.getByTestId('chat-attach').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-files-file').click();
    await (await chooser).setFiles({ name: 'deck.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('chat-input').fill('The deck plan');
    await page.getByTestId('chat-send').click();

    // Then the stored message's picture is the file sent, byte for byte, and it is drawn
    await expect(bubble(page, 'The deck plan')).toBeVisible();
    const stored = await request.get(`/__stand-in-support/tickets?email=${EMAIL}`);
    const [kept] = ((await stored.json()) as { id: number; messages: { attachment: string }[] }[])
      .find((entry) => entry.id === ticket.id)!
      .messages.slice(-1);
    expect(kept.attachment).toMatch(/\/support-files\/\d+\/deck\.png$/);
    const served = await request.get(new URL(kept.attachment).pathname);
    expect(Buffer.compare(await served.body(), picture)).toBe(0);
    await expect(
      route(page, 'MessagesScreen').locator('[data-testid^="chat-message-image-"] img'),
    ).toHaveCount(1);

    // When support answers with a picture the host no longer has, and a poll brings it
    await supportReplies(request, EMAIL, 'See the photo', ticket.id, '/support-files/404/gone.png');
    await page.clock.runFor(20_000);

    // Then its place shows the broken-picture mark, not an empty tile
    await expect(bubble(page, 'See the photo')).toBeVisible();
    await expect(
      route(page, 'MessagesScreen').locator('[data-testid^="chat-message-image-broken-"]'),
    ).toHaveCount(1);
    await snap(page, 'en-MessagesScreen-broken-picture');
  });

  test('a refused send keeps the typed text and shows no sent message', async ({
    page,
    request,
  }) => {
    // Given the chat, with the server refusing new messages
    await openChat(page, request);
    await alterStandIn(request, { path: '/add-message', method: 'POST', status: 500, json: [] });

    // When the seafarer sends a text
    await page.getByTestId('chat-input').fill('Any news?');
    const refused = page.waitForResponse(
      (answer) => answer.url().includes('/add-message') && answer.status() === 500,
    );
    await page.getByTestId('chat-send').click();

    // Then, once the refusal has come back and been told as the server's failure,
    await refused;
    await expect(
      page.getByText('The service could not be reached. Please try again later.'),
    ).toBeVisible();
    // the text is back in the composer, and no bubble of it stays
    await expect(page.getByTestId('chat-input')).toHaveValue('Any news?');
    await expect(bubble(page, 'Any news?')).toHaveCount(0);
    await expect(
      route(page, 'MessagesScreen').locator('[data-testid^="chat-message-read-"]'),
    ).toHaveCount(0);
  });

  test('a 401 on a chat send: signed in again, the draft is in the composer', async ({
    page,
    request,
  }) => {
    // Given the chat, and a token the server refuses from now on
    const ticket = await openChat(page, request);
    await alterStandIn(request, {
      path: '/add-message',
      method: 'POST',
      status: 401,
      json: { name: 'Unauthorized', message: 'Your request was made with invalid credentials.' },
    });

    // When the seafarer sends a text, is signed out, and signs in again
    await page.getByTestId('chat-input').fill('Any news about the invoice?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('signIn-submit')).toBeVisible();
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    await request.post('/__stand-in/alter/clear');
    await fillSignIn(page, EMAIL, 'Secret12');
    await page.getByTestId('signIn-submit').click();
    await expectScreen(page, 'SearchScreen');

    // Then the same chat holds what was typed
    await route(page, 'SearchScreen').getByTestId('notification-button').click();
    await page.getByTestId(`ticket-${ticket.id}`).click();
    await expectScreen(page, 'MessagesScreen');
    await expect(page.getByTestId('chat-input')).toHaveValue('Any news about the invoice?');
  });
});

test('the ticket list answering 500: the Messages tab says it could not load', async ({
  page,
  request,
}) => {
  // Given a server that fails the ticket list
  await openSignedIn(page, request);
  await alterStandIn(request, { path: '/tickets', method: 'GET', status: 500, json: [] });

  // When the notification centre opens on its Messages tab
  await expectScreen(page, 'SearchScreen');
  await route(page, 'SearchScreen').getByTestId('notification-button').click();
  await expectScreen(page, 'Notifications');

  // Then the tab says so, never a blank page
  await expect(page.getByText('Could not load. Pull down to try again.')).toBeVisible();
});
