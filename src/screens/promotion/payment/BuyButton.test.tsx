/*
 * Drives the rendered Buy button against a fake server and the app's order store, then checks what
 * the user sees, which requests went out and which orders stay stored. User 7 is signed in before
 * each test; earlier orders and server answers are set up before rendering, because the button
 * asks for the payment methods as soon as it mounts. A table covers how an earlier order steers
 * the purchase. The later groups hold answers back to watch the busy state and a race with the
 * return check, then cover the dialog's words and unusable payment-method answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mswHttp, HttpResponse } from 'msw';
import { View } from 'react-native';

import * as navigation from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { checkoutOrders } from '@/state/checkout';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { renderScreen } from '@/test/render';
import { API, setupTestServer } from '@/test/requests';

import { BuyButton } from './BuyButton';
import { checkPendingOrders, PENDING_ORDER_LIFETIME_MS } from './returnCheck';
import * as successRoad from './successRoad';

// Jest lifts these calls above the imports, so each factory has to `require` its mock itself; an
// imported name would not be ready yet.
jest.mock('react-native-webview', () => require('@/test/mocks/webView'));
jest.mock('expo-iap', () => require('@/test/mocks/expoIap').expoIapMock);

const server = setupTestServer();

const DAY = 24 * 60 * 60 * 1000;

/** The service screen's Buy of service 1, four weeks. */
function Service() {
  // Service 1 matches the `serviceId` of the orders the tests store; with another id the Buy would
  // not find them as its own.
  return (
    <View>
      <BuyButton serviceId={1} optionId={2} />
    </View>
  );
}

/**
 * To the compiler this is plain `string`; the literal only tells the reader that "no answer" has a
 * special meaning in `answerServer`.
 */
type Status = string | 'no answer';

/**
 * The server's side: payment methods (PayPro Global), the country, order creation (each
 * order a new number) and the status of each stored order; counts the orders created.
 */
function answerServer(statuses: Record<string, Status>) {
  const created: string[] = [];
  const asked: string[] = [];
  // Raised before use, so the first order created is 801. Stored orders use 50 and 60 and cannot
  // collide with it.
  let next = 800;
  server.use(
    mswHttp.get(`${API}/:lang/v2/payment-methods`, () => HttpResponse.json({ PayProGlobal: 1 })),
    mswHttp.get('http://127.0.0.1:8080/geo', () =>
      HttpResponse.json({ success: true, country_code: 'PL' }),
    ),
    mswHttp.post(`${API}/:lang/v2/create-order`, () => {
      next += 1;
      created.push(String(next));
      return HttpResponse.json({ checkoutUrlParams: { 'x-innerOrderId': String(next) } });
    }),
    mswHttp.get(`${API}/:lang/v2/payments/status/:no`, ({ params }) => {
      const orderNo = String(params.no);
      // Noted before the status is looked up, so a request for an unknown order or one left
      // without an answer is counted too.
      asked.push(orderNo);
      const status = statuses[orderNo];
      // An order the test did not list gets a 404, whereas "no answer" breaks the connection
      // itself, so the app receives no HTTP status at all.
      if (status === undefined) return HttpResponse.json({ status: 'not_found' }, { status: 404 });
      return status === 'no answer' ? HttpResponse.error() : HttpResponse.json({ status });
    }),
  );
  // These are the live arrays, not copies: a test can keep the returned object and read it after
  // its presses.
  return { created, asked };
}

const signIn = async (id: number) => {
  await setAsyncData(ACCESS_TOKEN, `tok-${id}`);
  await setAsyncData(USER_PROFILE, { id } as never);
};

/**
 * Order numbers in the order the store lists them; the comparisons with `kept` depend on that
 * order.
 */
const stored = () => checkoutOrders.all().map((record) => record.orderId);

/** Chooses PayPro Global in the method sheet and goes on to its checkout. */
async function payByPayPro() {
  fireEvent.press(await screen.findByTestId('payment-method-PayProGlobal'));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

beforeEach(() => signIn(7));

/**
 * One case of the table: `orders` fills both the store and the server's status answers, and the
 * other fields say what the Buy must lead to.
 */
interface Row {
  name: string;
  /** The stored orders of service 1: number, owner, status, reached a return, age. */
  orders: { no: string; user: number; status: Status; reached?: boolean; age?: number }[];
  /** The dialog's question and the user's answer, when the dialog shows. */
  answer?: 'Cancel' | 'Pay again';
  /**
   * Set when the Buy must end on the success screen without passing the method sheet.
   */
  paid?: boolean;
  /** The orders created by the Buy. */
  created: string[];
  /** The order numbers stored afterwards. */
  kept: string[];
}

describe('Buy against the stored orders of the service', () => {
  it.each<Row>([
    { name: 'none: the sheet, one new order', orders: [], created: ['801'], kept: ['801'] },
    {
      name: 'paid: the success road, no new order',
      orders: [{ no: '50', user: 7, status: 'success' }],
      paid: true,
      created: [],
      kept: [],
    },
    {
      name: 'finally failed: dropped, the purchase goes on',
      orders: [{ no: '50', user: 7, status: 'Cancelled', reached: true }],
      created: ['801'],
      kept: ['801'],
    },
    ...(['Cancel', 'Pay again'] as const).flatMap((answer): Row[] => {
      // Four unsettled situations times two answers make eight rows. "Cancel" creates nothing and
      // keeps ['50']; "Pay again" creates 801 and keeps ['50', '801'], since the earlier order may
      // still turn out paid.
      const again = answer === 'Pay again';
      return [
        {
          name: `not yet, a return reached; the user says "${answer}"`,
          orders: [{ no: '50', user: 7, status: 'processing', reached: true }],
          answer,
          created: again ? ['801'] : [],
          kept: again ? ['50', '801'] : ['50'],
        },
        {
          name: `not yet, no return ever reached; the user says "${answer}"`,
          orders: [{ no: '50', user: 7, status: 'created' }],
          answer,
          created: again ? ['801'] : [],
          kept: again ? ['50', '801'] : ['50'],
        },
        {
          name: `no answer to the status; the user says "${answer}"`,
          orders: [{ no: '50', user: 7, status: 'no answer', reached: true }],
          answer,
          created: again ? ['801'] : [],
          kept: again ? ['50', '801'] : ['50'],
        },
        {
          name: `not yet, six days old; the user says "${answer}"`,
          orders: [{ no: '50', user: 7, status: 'processing', age: 6 * DAY }],
          answer,
          created: again ? ['801'] : [],
          kept: again ? ['50', '801'] : ['50'],
        },
      ];
    }),
    {
      name: 'not yet for more than a week: given up, the purchase goes on',
      orders: [{ no: '50', user: 7, status: 'processing', age: PENDING_ORDER_LIFETIME_MS + DAY }],
      created: ['801'],
      kept: ['801'],
    },
    {
      name: "another user's record only: not asked, the purchase goes on",
      orders: [{ no: '60', user: 8, status: 'processing', reached: true }],
      created: ['801'],
      kept: ['60', '801'],
    },
    {
      name: 'two users’ records: only this user’s is asked; "Pay again" keeps both',
      orders: [
        { no: '60', user: 8, status: 'success' },
        { no: '50', user: 7, status: 'processing' },
      ],
      answer: 'Pay again',
      created: ['801'],
      kept: ['60', '50', '801'],
    },
  ])('$name', async ({ orders, answer, paid, created, kept }) => {
    // Stored one at a time, so the store's order follows the row's: 60, 50 and then the new 801 in
    // the last case.
    for (const order of orders) {
      await checkoutOrders.add({
        orderId: order.no,
        data: {},
        serviceId: 1,
        userId: order.user,
        createdAt: Date.now() - (order.age ?? 60_000),
      });
      // Marks a record that is already stored, so it has to follow `add`. Rows without `reached`
      // stand for a checkout that never came back.
      if (order.reached) await checkoutOrders.markReturned(order.no);
    }
    const wire = answerServer(Object.fromEntries(orders.map((order) => [order.no, order.status])));
    renderScreen(Service, {
      routeName: routeNames.RESUME_UP,
      targets: [routeNames.SUCCESS_SCREEN],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));

    // The answer closes the dialog at once; what follows depends on which button was pressed.
    if (answer) {
      expect(await screen.findByText(/is not confirmed yet/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(screen.queryByText(/is not confirmed yet/)).toBeNull();
    }
    if (paid) {
      expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SuccessScreen/);
    } else if (!answer || answer === 'Pay again') {
      await payByPayPro();
      await waitFor(() => expect(stored()).toContain('801'));
    } else {
      // After "Cancel" there is no new screen to wait for, so the test waits for the button to be
      // usable again before checking that no sheet opened.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Buy' })).toBeEnabled());
      expect(screen.queryByTestId('payment-method-PayProGlobal')).toBeNull();
    }
    expect(wire.created).toEqual(created);
    expect(stored()).toEqual(kept);
    // Each order of user 7 is asked about exactly once, even one past its lifetime, and those of
    // user 8 not at all.
    expect(wire.asked).toEqual(orders.filter((order) => order.user === 7).map((o) => o.no));
  });
});

describe('the Buy button while the earlier order is asked about', () => {
  it('is busy at once, keeps its name, and opens the dialog once the answer is in', async () => {
    await checkoutOrders.add({ orderId: '50', data: {}, serviceId: 1, userId: 7 });
    // The `!` is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once and fills `release`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const wireAsked: string[] = [];
    answerServer({});
    // Handlers added later are matched first, so this one replaces the status answer of
    // `answerServer` and holds it until `release`.
    server.use(
      mswHttp.get(`${API}/:lang/v2/payments/status/:no`, async ({ params }) => {
        wireAsked.push(String(params.no));
        await held;
        return HttpResponse.json({ status: 'processing' });
      }),
    );
    renderScreen(Service, { routeName: routeNames.RESUME_UP });

    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // Checked with no wait in between: the button must turn busy in the press itself, before any
    // answer.
    expect(screen.getByRole('button', { name: 'Buy' })).toBeBusy();
    await waitFor(() => expect(wireAsked).toEqual(['50']));
    release();
    expect(await screen.findByText(/is not confirmed yet/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buy' })).not.toBeBusy();
  });

  it('a Buy and a return check that find the same order paid at once show its success once', async () => {
    await checkoutOrders.add({ orderId: '50', data: {}, serviceId: 1, userId: 7 });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const wireAsked: string[] = [];
    answerServer({});
    server.use(
      mswHttp.get(`${API}/:lang/v2/payments/status/:no`, async ({ params }) => {
        wireAsked.push(String(params.no));
        await held;
        return HttpResponse.json({ status: 'success' });
      }),
    );
    // The spies only record; the real functions still run, so the success screen does open.
    const roads = jest.spyOn(successRoad, 'runSuccessRoad');
    const replaced = jest.spyOn(navigation, 'replace');
    const navigated = jest.spyOn(navigation, 'navigateTo');
    renderScreen(Service, {
      routeName: routeNames.RESUME_UP,
      targets: [routeNames.SUCCESS_SCREEN],
    });

    // Given the return check and the Buy both ask about order 50
    const check = checkPendingOrders({
      // Called through the module object, so this run is counted by the spy as well.
      paid: (orderId) => successRoad.runSuccessRoad(orderId),
      failed: jest.fn(),
      processing: jest.fn(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // Both requests must be waiting before the release; otherwise one side could finish first and
    // there would be no race to test.
    await waitFor(() => expect(wireAsked).toEqual(['50', '50']));
    // When both hear "success" at once
    release();
    await check;
    await waitFor(() => expect(roads).toHaveBeenCalledTimes(2));
    // Two calls do not yet mean two finished runs. Waiting for both promises lets a second
    // navigation, if there were one, show up in the count below.
    await Promise.all(roads.mock.results.map((result) => result.value));

    // Then the success screen opened once
    const toSuccess = [...replaced.mock.calls, ...navigated.mock.calls].filter(
      ([target]) => target.routeName === routeNames.SUCCESS_SCREEN,
    );
    expect(toSuccess).toHaveLength(1);
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(/^SuccessScreen/);
    expect(stored()).toEqual([]);
  });

  it('a double tap opens the method sheet once', async () => {
    const wire = answerServer({});
    server.use(
      mswHttp.get(`${API}/:lang/v2/payment-methods`, async () => {
        await delay(1);
        return HttpResponse.json({ PayProGlobal: 1 });
      }),
    );
    renderScreen(Service, { routeName: routeNames.RESUME_UP });
    const buy = screen.getByRole('button', { name: 'Buy' });

    fireEvent.press(buy);
    await screen.findByTestId('payment-method-PayProGlobal');
    // The sheet is already open here, so `onBuy` returns early and only one order, 801, is created
    // afterwards.
    fireEvent.press(buy);

    await payByPayPro();
    await waitFor(() => expect(wire.created).toEqual(['801']));
  });
});

describe('the dialog’s words', () => {
  it.each([
    { name: 'started today: the time', age: 60_000, words: /started at \d\d:\d\d is not/ },
    {
      name: 'started another day: the date',
      age: 3 * DAY,
      words: /started on \d\d\.\d\d\.\d{4} is/,
    },
  ])('$name', async ({ age, words }) => {
    // Noon today minus three days lands in the middle of that day, far from midnight, so the date
    // stays clear of the day's edge. The 60_000 row is only a marker for "today": its order starts
    // one millisecond ago.
    const createdAt = new Date();
    createdAt.setHours(12, 0, 0, 0);
    await checkoutOrders.add({
      orderId: '50',
      data: {},
      serviceId: 1,
      userId: 7,
      createdAt: age === 60_000 ? Date.now() - 1 : createdAt.getTime() - age,
    });
    answerServer({ 50: 'processing' });
    renderScreen(Service, { routeName: routeNames.RESUME_UP });
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(await screen.findByText(words)).toBeOnTheScreen();
  });

  it('in Russian', async () => {
    // No `createdAt` is passed, yet the expected sentence holds a time, the form used for an order
    // started today.
    await checkoutOrders.add({ orderId: '50', data: {}, serviceId: 1, userId: 7 });
    answerServer({ 50: 'processing' });
    renderScreen(Service, { routeName: routeNames.RESUME_UP, locale: 'ru' });
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(await screen.findByText(/начатая в \d\d:\d\d, ещё не подтверждена/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Оплатить снова' })).toBeOnTheScreen();
  });
});

describe('the method sheet and the methods answer', () => {
  // The first four answers are not a usable map of methods, even those with status 200, and count
  // as a failed load. `{ PayProGlobal: 0 }` is a valid answer that offers nothing, so it gets
  // different words.
  it.each([
    { name: 'null', answer: () => HttpResponse.json(null), says: /could not be loaded/ },
    { name: 'a text', answer: () => HttpResponse.text('maintenance'), says: /could not be loaded/ },
    {
      name: 'a list',
      answer: () => HttpResponse.json(['PayProGlobal']),
      says: /could not be loaded/,
    },
    {
      name: 'a failure',
      answer: () => HttpResponse.json({}, { status: 500 }),
      says: /could not be loaded/,
    },
    {
      name: 'every method off',
      answer: () => HttpResponse.json({ PayProGlobal: 0 }),
      says: /No payment method/,
    },
  ])('$name: the sheet says so, with no Next', async ({ answer, says }) => {
    answerServer({});
    server.use(mswHttp.get(`${API}/:lang/v2/payment-methods`, answer));
    renderScreen(Service, { routeName: routeNames.RESUME_UP });

    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));

    expect(await screen.findByText(says)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('a failed answer is asked again when the sheet opens next, and then offers its methods', async () => {
    answerServer({});
    // Read anew at each request, so flipping it changes the next answer without a new handler.
    let fail = true;
    server.use(
      mswHttp.get(`${API}/:lang/v2/payment-methods`, () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ PayProGlobal: 1 }),
      ),
    );
    renderScreen(Service, { routeName: routeNames.RESUME_UP });
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    // The sheet has to be closed first, because a press on Buy does nothing while it is open.
    fireEvent.press(screen.getByTestId('mock-sheet-pull-down'));
    await waitFor(() => expect(screen.queryByText(/could not be loaded/)).toBeNull());

    // Flipped before the press, since opening the sheet after a failed answer sends the new
    // request right away.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));

    expect(await screen.findByTestId('payment-method-PayProGlobal')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
