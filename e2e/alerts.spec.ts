import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './test';

import {
  alterStandIn,
  DEMO,
  expectScreen,
  openAsDemo,
  pressTab,
  resetStandIn,
  sentTo,
  snap,
} from './steps';

// The job-alert tab of the demo seafarer: the list, auto apply, deleting an alert.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Gives the demo seafarer an active auto-apply service for a month. */
async function activateAutoApply(request: APIRequestContext): Promise<void> {
  const expireDate = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  const answer = await request.post('/__stand-in-alerts/auto-apply', {
    data: { email: DEMO.email, isActive: true, expireDate },
  });
  expect(answer.ok()).toBeTruthy();
}

const switchOf = (page: Page, id: number) =>
  page.getByTestId(`alert-switch-${id}`).getByRole('switch');

test('the alert list shows each alert with its counts, and an alert is deleted from its menu', async ({
  page,
  request,
}) => {
  // Given the demo seafarer on the job-alert tab
  await openAsDemo(page, request);
  await pressTab(page, 'SubscriptionsScreen');
  await expectScreen(page, 'SubscriptionsScreen');

  // Then both alerts show with their positions and vacancy counts
  await expect(page.getByTestId('alert-card-1')).toContainText('Chief Officer');
  await expect(page.getByTestId('alert-count-1')).toContainText('14');
  await expect(page.getByTestId('alert-card-2')).toContainText('Master');

  // When the second is deleted from its menu
  await page.getByTestId('alert-more-2').click();
  await page.getByTestId('more-delete').click();

  // Then the delete names it and its card goes
  await expect
    .poll(async () => (await sentTo(request, 'DELETE', '/remove-subscription/2')).length)
    .toBe(1);
  await expect(page.getByTestId('alert-card-2')).toBeHidden();
  await expect(page.getByTestId('alert-card-1')).toBeVisible();
});

test('with the auto-apply service active, the switch of an alert turns auto apply on', async ({
  page,
  request,
}) => {
  // Given the demo seafarer with the service active, on the job-alert tab
  await activateAutoApply(request);
  await openAsDemo(page, request);
  await pressTab(page, 'SubscriptionsScreen');
  await expect(switchOf(page, 1)).not.toBeChecked();
  await snap(page, 'en-SubscriptionsScreen-auto-apply');

  // When the switch of the first alert is turned on
  await switchOf(page, 1).click();

  // Then the change is sent for that alert and the card says auto apply is on
  await expect.poll(async () => (await sentTo(request, 'POST', '/subscription/1')).length).toBe(1);
  const [sent] = await sentTo(request, 'POST', '/subscription/1');
  expect(sent.body).toEqual({ SeamenSubscriptions: { auto_send: true, id: 1 } });
  await expect(switchOf(page, 1)).toBeChecked();
});

test('a refused auto-apply switch goes back to where it was', async ({ page, request }) => {
  // Given the demo seafarer with the service active, and the service refusing the change
  await activateAutoApply(request);
  await alterStandIn(request, {
    path: '/subscription/1',
    method: 'POST',
    status: 422,
    json: [{ field: 'auto_send', message: 'Auto apply could not be changed.' }],
  });
  await openAsDemo(page, request);
  await pressTab(page, 'SubscriptionsScreen');
  await expect(switchOf(page, 1)).not.toBeChecked();

  // When the switch is turned on
  await switchOf(page, 1).click();

  // Then after the refusal it is off again
  await expect.poll(async () => (await sentTo(request, 'POST', '/subscription/1')).length).toBe(1);
  await expect(switchOf(page, 1)).not.toBeChecked();
});

test('an alert with the salary "2500.00", edited and saved unchanged, sends 2500', async ({
  page,
  request,
}) => {
  // Given an alert whose salary the server keeps as a decimal text, and auto apply as null
  await alterStandIn(request, {
    method: 'GET',
    path: '/subscriptions',
    status: 200,
    json: {
      subscriptions: [
        {
          id: 5,
          job: { id: 11, name: 'Master' },
          job_id: 11,
          shipTypes: [],
          any_ship_type: 1,
          salary_from: '2500.00',
          salary_contractual: 0,
          start_date_from: null,
          countries: [],
          push_notifications_daily: 0,
          auto_send: null,
          totalVacancies: 3,
          todayVacancies: 0,
          autoSendCount: 0,
        },
      ],
      serviceAutoApply: { isActive: false, expireDate: null },
    },
  });
  await openAsDemo(page, request);
  await pressTab(page, 'SubscriptionsScreen');
  await expectScreen(page, 'SubscriptionsScreen');

  // When it is opened in the editor and saved as it is
  await page.getByTestId('alert-more-5').click();
  await page.getByTestId('more-edit').click();
  await expectScreen(page, 'SubscriptionManagement');
  await expect(page.getByTestId('alert-editor-salary')).toHaveValue('2500');
  await page.getByTestId('alert-editor-save').click();

  // Then the amount goes back as 2500 and auto apply as it came
  await expect.poll(async () => (await sentTo(request, 'POST', '/subscription/5')).length).toBe(1);
  const [saved] = await sentTo(request, 'POST', '/subscription/5');
  const fields = (saved.body as { SeamenSubscriptions: Record<string, unknown> })
    .SeamenSubscriptions;
  expect(Number(fields.salary_from)).toBe(2500);
  expect(fields.auto_send).toBeNull();
});

test('countries ticked in the alert editor reach its save, newest first', async ({
  page,
  request,
}) => {
  // Given the demo seafarer's new-alert editor with a position picked
  await openAsDemo(page, request);
  await expectScreen(page, 'SearchScreen');
  await pressTab(page, 'SubscriptionsScreen');
  await page.getByTestId('subscriptions-add').click();
  await expectScreen(page, 'SubscriptionManagement');
  await page.getByTestId('alert-editor-position').click();
  await page.getByTestId('alert-editor-position-option-11').dispatchEvent('click');
  await expect(page.getByTestId('alert-editor-position')).toHaveValue('Master');

  // When the country field is pressed, and a moment later Poland then Greece are ticked
  await page.getByTestId('alert-country-block').click();
  const list = page.getByTestId('alert-country-list');
  await expect(list).toBeVisible();
  await page.waitForTimeout(600); // past the keyboard's hand-over to the field
  await expect(list).toBeVisible();
  await page.getByTestId('alert-country-option-4').click();
  await page.getByTestId('alert-country-option-7').click();
  await expect(page.getByTestId('alert-country-option-4-box')).toBeChecked();
  await expect(page.getByTestId('country-chip-7-remove')).toBeVisible();
  await snap(page, 'en-SubscriptionManagement-countries');

  // And the alert is saved
  await page.getByTestId('alert-editor-save').click();

  // Then its body carries both countries, the newest first
  await expectScreen(page, 'SubscriptionsScreen');
  const [created] = await sentTo(request, 'POST', '/subscription');
  expect(
    (created?.body as { SeamenSubscriptions: { countriesArray: unknown } }).SeamenSubscriptions
      .countriesArray,
  ).toEqual([7, 4]);
});
