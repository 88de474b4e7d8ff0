/*
 * Checks how status words are judged, what a check of pending orders tells the user and which
 * orders it drops. Most cases store an order, set the status answer and run `checkPendingOrders`
 * one or more times, collecting the reports of each run apart. Marks stored by one run decide what
 * the next one says, so runs must follow each other and never overlap. Two cases hold the answer
 * back instead, to open a payment step meanwhile or to let the time limit pass.
 */
import { delay, http as mswHttp, HttpResponse } from 'msw';

import { checkoutOrders, paymentStep } from '@/state/checkout';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, CURRENT_ORDER, USER_PROFILE } from '@/storage/keys';
import { storeRaw } from '@/test/storage';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import {
  checkPendingOrders,
  judgeStatus,
  PENDING_ORDER_LIFETIME_MS,
  STATUS_CHECK_LIMIT_MS,
} from './returnCheck';

// Jest lifts this call above the imports, so the `showAlertMessage` imported above is already the
// mock, and a case can assert that no message was shown.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();
const toast = showAlertMessage as jest.Mock;

const HOUR = 60 * 60 * 1000;

/** Answers every status request with `status`; records the order numbers asked. */
function answerStatus(status: string | ((orderNo: string) => string)) {
  // A function given as `status` is called anew for each request, which lets a case change the
  // answer between two checks.
  const asked: string[] = [];
  server.use(
    mswHttp.get(`${API}/en/v2/payments/status/:no`, ({ params }) => {
      const orderNo = String(params.no);
      asked.push(orderNo);
      return HttpResponse.json({ status: typeof status === 'string' ? status : status(orderNo) });
    }),
  );
  return asked;
}

/** Runs `times` checks in a row and lists what each told. */
async function checkTimes(times: number) {
  // One inner list per run: `[['processing'], []]` means that the first check spoke and the second
  // was silent.
  const told: string[][] = [];
  for (let i = 0; i < times; i += 1) {
    const now: string[] = [];
    // Awaiting each check lets its drop or mark land in the store before the next run reads the
    // orders.
    await checkPendingOrders({
      paid: (orderId) => void now.push(`paid ${orderId}`),
      failed: () => void now.push('failed'),
      processing: () => void now.push('processing'),
    });
    told.push(now);
  }
  return told;
}

beforeEach(async () => {
  toast.mockClear();
  // The session is set up through storage here; the profile id makes 7 the user whose orders the
  // checks look at.
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(USER_PROFILE, { id: 7 } as never);
});

describe('judgeStatus', () => {
  // Failure words match in any letter case, but only the exact `success` counts as paid. `Success`
  // is therefore `not-yet`, which keeps the order and leads to no success road.
  it.each([
    ['success', 'paid'],
    ['processing', 'not-yet'],
    ['created', 'not-yet'],
    ['hold', 'not-yet'],
    ['', 'not-yet'],
    [null, 'not-yet'],
    ['Failure', 'failed'],
    ['FAILED', 'failed'],
    ['fAil', 'failed'],
    ['Error', 'failed'],
    ['Expired', 'failed'],
    ['REVERSED', 'failed'],
    ['Declined', 'failed'],
    ['rejecTed', 'failed'],
    ['Cancelled', 'failed'],
    ['CANCELED', 'failed'],
    ['Success', 'not-yet'],
  ])('%p counts as %s', (status, kind) => {
    expect(judgeStatus(status)).toBe(kind);
  });
});

describe('each order speaks at most once over three returns to the app', () => {
  // Silence in the second and third runs has two causes: a kept order already carries its `told`
  // mark or never reached a return, while a dropped one is no longer in the list to be asked
  // about.
  it.each([
    {
      name: 'reached a return, not yet paid: told once, then quiet',
      reached: 'return' as const,
      status: 'processing',
      told: [['processing'], [], []],
      kept: true,
    },
    {
      name: 'went on in the browser, not yet paid: told once, then quiet',
      reached: 'browser' as const,
      status: 'created',
      told: [['processing'], [], []],
      kept: true,
    },
    {
      name: 'no return reached, not yet paid: never told, kept',
      reached: undefined,
      status: 'processing',
      told: [[], [], []],
      kept: true,
    },
    {
      name: 'finally failed: told once and dropped',
      reached: 'return' as const,
      status: 'failure',
      told: [['failed'], [], []],
      kept: false,
    },
    {
      name: 'no return reached and finally failed: told once and dropped',
      reached: undefined,
      status: 'expired',
      told: [['failed'], [], []],
      kept: false,
    },
    {
      name: 'paid: the success road once',
      reached: 'browser' as const,
      status: 'success',
      told: [['paid 501'], [], []],
      kept: false,
    },
  ])('$name', async ({ reached, status, told, kept }) => {
    await checkoutOrders.add({ orderId: '501', data: {}, serviceId: 1 });
    // Either mark lets a `not-yet` answer be told; with neither, `verdictOf` keeps the order
    // without a word.
    if (reached === 'return') await checkoutOrders.markReturned('501');
    if (reached === 'browser') await checkoutOrders.markLeftForBrowser('501');
    answerStatus(status);

    expect(await checkTimes(3)).toEqual(told);
    expect(checkoutOrders.all().map((record) => record.orderId)).toEqual(kept ? ['501'] : []);
  });

  it('an order told "being processed" speaks again once it is paid', async () => {
    await checkoutOrders.add({ orderId: '502', data: {}, serviceId: 2 });
    await checkoutOrders.markReturned('502');
    let status = 'processing';
    answerStatus(() => status);
    expect(await checkTimes(2)).toEqual([['processing'], []]);
    // The `told` mark silences only a repeated `not-yet`: `verdictOf` looks at paid and failed
    // first, so the payment is still reported.
    status = 'success';
    expect(await checkTimes(2)).toEqual([['paid 502'], []]);
  });

  it('an order older than a week and still not paid is dropped without a word', async () => {
    // One hour past the limit, since an order is given up only when its age is greater than the
    // lifetime.
    const createdAt = Date.now() - PENDING_ORDER_LIFETIME_MS - HOUR;
    await checkoutOrders.add({ orderId: '503', data: {}, serviceId: 1, createdAt });
    // Being marked as returned, a younger order would report `processing` here; the silence shows
    // that the age rule comes before that one.
    await checkoutOrders.markReturned('503');
    answerStatus('processing');
    expect(await checkTimes(1)).toEqual([[]]);
    expect(await getAsyncData(CURRENT_ORDER)).toBeNull();
  });

  // The lifetime is 168 hours: six days (144 hours) keeps an order and eight days (192 hours)
  // gives it up, even without an answer. Paid and failed end it at any age.
  it.each([
    { name: 'not yet, two days old: kept', answer: 'processing', days: 2, kept: true },
    { name: 'not yet, six days old: kept', answer: 'created', days: 6, kept: true },
    { name: 'not yet, eight days old: given up', answer: 'processing', days: 8, kept: false },
    { name: 'no answer, two days old: kept', answer: 'no answer', days: 2, kept: true },
    { name: 'no answer, eight days old: given up', answer: 'no answer', days: 8, kept: false },
    { name: 'a 404, two days old: kept', answer: 404, days: 2, kept: true },
    { name: 'paid, two days old: ended', answer: 'success', days: 2, kept: false },
    { name: 'cancelled, an hour old: ended', answer: 'canceled', days: 1 / 24, kept: false },
  ])('the drop rule: $name', async ({ answer, days, kept }) => {
    // The row with `1 / 24` of a day gives an age of exactly one hour.
    const createdAt = Date.now() - days * 24 * HOUR;
    await checkoutOrders.add({ orderId: '507', data: {}, serviceId: 1, createdAt });
    // `no answer` is only a marker of this table and is never sent as a status; it and the 404 row
    // get handlers of their own.
    if (typeof answer === 'string' && answer !== 'no answer') answerStatus(answer);
    else {
      server.use(
        mswHttp.get(`${API}/en/v2/payments/status/:no`, () =>
          answer === 404 ? HttpResponse.json({}, { status: 404 }) : HttpResponse.error(),
        ),
      );
    }
    await checkTimes(1);
    expect(checkoutOrders.all().map((record) => record.orderId)).toEqual(kept ? ['507'] : []);
  });

  it('a status answered 404 tells the user nothing, and the next return asks again', async () => {
    await checkoutOrders.add({ orderId: '508', data: {}, serviceId: 1 });
    await checkoutOrders.markReturned('508');
    const asked: string[] = [];
    server.use(
      mswHttp.get(`${API}/en/v2/payments/status/:no`, ({ params }) => {
        asked.push(String(params.no));
        return HttpResponse.json({ name: 'Not Found' }, { status: 404 });
      }),
    );
    // The order has reached a return, so a `not-yet` would have been told; two silent runs show
    // that a 404 counts as no answer.
    expect(await checkTimes(2)).toEqual([[], []]);
    expect(asked).toEqual(['508', '508']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a status answer held until a payment step has opened tells nothing and drops nothing', async () => {
    await checkoutOrders.add({ orderId: '509', data: {}, serviceId: 1 });
    await checkoutOrders.markReturned('509');
    // `release` lets the held answer go, and `arrived` reports that the request has reached the
    // handler. Promise executors run at once, so both are assigned before anything uses them; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      mswHttp.get(`${API}/en/v2/payments/status/:no`, async () => {
        arrived();
        await held;
        return HttpResponse.json({ status: 'failure' });
      }),
    );
    const told: string[] = [];
    const check = checkPendingOrders({
      paid: () => void told.push('paid'),
      failed: () => void told.push('failed'),
      processing: () => void told.push('processing'),
    });
    // The step must open only after the request is under way. Opened sooner, it would end the
    // check at its first look at `paymentStep`, and the look after the answer would go untested.
    await asked;
    paymentStep.setOpen(true);
    release();
    await check;
    expect(told).toEqual([]);
    expect(checkoutOrders.all().map((record) => record.orderId)).toEqual(['509']);
  });

  it('checks nothing while a payment step is open', async () => {
    await checkoutOrders.add({ orderId: '504', data: {}, serviceId: 1 });
    // `success` would be reported as paid if it were asked for, so both empty lists show that the
    // check stopped before any request.
    const asked = answerStatus('success');
    paymentStep.setOpen(true);
    expect(await checkTimes(1)).toEqual([[]]);
    expect(asked).toEqual([]);
  });

  it('an unanswered status keeps the order for the next check, and says nothing', async () => {
    await checkoutOrders.add({ orderId: '505', data: {}, serviceId: 1 });
    await checkoutOrders.markReturned('505');
    server.use(mswHttp.get(`${API}/en/v2/payments/status/:no`, () => HttpResponse.error()));
    expect(await checkTimes(1)).toEqual([[]]);
    expect(checkoutOrders.all()).toHaveLength(1);
  });

  it("checks only the signed-in user's orders", async () => {
    await checkoutOrders.add({ orderId: '601', data: {}, serviceId: 1, userId: 8 });
    await checkoutOrders.add({ orderId: '602', data: {}, serviceId: 1 });
    const asked = answerStatus('failure');
    await checkTimes(1);
    // Order 601 belongs to user 8, so it is neither asked about nor dropped, although the server
    // would call it failed.
    expect(asked).toEqual(['602']);
    expect(checkoutOrders.all().map((record) => record.orderId)).toEqual(['601']);
  });

  it('reads the one order an older build stored, as an order that left for the browser', async () => {
    // The older form is a single object with a numeric order number and no user. The store has to
    // turn it into a list entry with the number as a string and the signed-in user as its owner.
    await storeRaw(CURRENT_ORDER, { data: { pageUrl: 'https://pay.example/1' }, orderId: 77 });
    const asked = answerStatus('processing');
    expect(await checkTimes(2)).toEqual([['processing'], []]);
    expect(asked).toEqual(['77', '77']);
    expect(await getAsyncData(CURRENT_ORDER)).toEqual([
      expect.objectContaining({ orderId: '77', userId: 7, told: true }),
    ]);
  });

  it('a stalled status answer ends at the check’s own limit of 10 s, quietly', async () => {
    // Faking the timers puts the limit under the test's control; the three left real let promise
    // and stream work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await checkoutOrders.add({ orderId: '506', data: {}, serviceId: 1 });
      await checkoutOrders.markReturned('506');
      server.use(mswHttp.get(`${API}/en/v2/payments/status/:no`, () => delay('infinite')));
      let done = false;
      const told: string[] = [];
      const check = checkPendingOrders({
        paid: () => void told.push('paid'),
        failed: () => void told.push('failed'),
        processing: () => void told.push('processing'),
      }).then(() => (done = true));
      // At 9,999 ms the check must still be waiting; the one millisecond more below fires the
      // abort at 10,000. The async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(STATUS_CHECK_LIMIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await check;
      expect(told).toEqual([]);
      expect(checkoutOrders.all()).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});
