import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http as mswHttp, HttpResponse } from 'msw';

import { getCountries } from '@/api/references';
import * as navigation from '@/navigation/navigationRef';
import { getAsyncData, onStorageCleared, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  CREDITED_PURCHASES,
  CURRENT_ORDER,
  DEVICE_TOKEN,
  FIRST_ENTRY,
  REMEMBER_CRED,
  USER_PROFILE,
  storageKeys,
} from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { storeRaw } from '@/test/storage';

import { checkoutOrders, creditedPurchases, forgetCheckoutState } from './checkout';
import { formDrafts } from './formDrafts';
import { session, setSessionCacheReset, signOut, type SignOutKind } from './session';

// where each sign-out leads (the navigation container is not mounted here)
const resetTo = jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
const resetRootTo = jest.spyOn(navigation, 'resetRootTo').mockImplementation(() => undefined);

const server = setupTestServer();

/** A user signs in on this phone, as the sign-in screen does it. */
const signInAs = (id: number) => session.signIn({ id } as never, `tok-${id}`, `push-${id}`);

/** What a user finds in a form on opening it. */
async function draftFor(id: number, form: string) {
  signInAs(id);
  return formDrafts.take(form);
}

const refuseEverything = () =>
  server.use(mswHttp.all(`${API}/*`, () => HttpResponse.json([], { status: 401 })));

const cacheReset = jest.fn();
beforeEach(() => setSessionCacheReset(cacheReset));
afterEach(() => setSessionCacheReset(null));

describe('the two sign-outs', () => {
  it.each<{
    kind: SignOutKind;
    orders: string[];
    seven: Record<string, unknown>;
    opens: 'logout' | 'refused';
  }>([
    {
      kind: 'logout',
      // the leaving user's order goes, the other user's stays
      orders: ['8-1'],
      // the leaving user's drafts go: an older one too
      seven: { 'ticket-form': undefined, 'chat:1': undefined },
      opens: 'logout',
    },
    {
      kind: 'refused',
      orders: ['7-1', '8-1'],
      // what the open form held, and the older draft
      seven: { 'ticket-form': { name: 'Invoice' }, 'chat:1': { text: 'old' } },
      opens: 'refused',
    },
  ])(
    '$kind: every key, the orders, the ledger and the drafts',
    async ({ kind, orders, seven, opens }) => {
      // Given user 8 was signed out by a refused token with an alert half written,
      signInAs(8);
      await checkoutOrders.add({ orderId: '8-1', data: {}, serviceId: 1 });
      const alertForm = formDrafts.open('alert:new', () => ({ salary: '900' }));
      await signOut('refused');
      alertForm();
      // then user 7 was, with a chat message typed, and signed in again,
      signInAs(7);
      const chat = formDrafts.open('chat:1', () => ({ text: 'old' }));
      await signOut('refused');
      chat();
      signInAs(7);
      // with every key of the table stored, an order, a credited purchase and a form open
      await Promise.all(
        storageKeys
          .filter(
            (key) =>
              ![ACCESS_TOKEN, DEVICE_TOKEN, USER_PROFILE, CURRENT_ORDER, REMEMBER_CRED].includes(
                key,
              ),
          )
          .map((key) => storeRaw(key, 1)),
      );
      await session.rememberEmail('a@b.co');
      await checkoutOrders.add({ orderId: '7-1', data: {}, serviceId: 1 });
      await creditedPurchases.add('purchase-1');
      const ticketForm = formDrafts.open('ticket-form', () => ({ name: 'Invoice' }));
      resetRootTo.mockClear();
      cacheReset.mockClear();

      // When the session ends
      await signOut(kind);
      ticketForm();

      // Then the same keys stay after either: the remembered e-mail, the slides and the money
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
        [CREDITED_PURCHASES, CURRENT_ORDER, FIRST_ENTRY, REMEMBER_CRED].sort(),
      );
      expect(await SecureStore.getItemAsync(ACCESS_TOKEN)).toBeNull();
      expect(await SecureStore.getItemAsync(DEVICE_TOKEN)).toBeNull();
      forgetCheckoutState(); // read again, as after a restart
      expect(await creditedPurchases.has('purchase-1')).toBe(true);
      expect(
        checkoutOrders
          .all()
          .map((order) => order.orderId)
          .sort(),
      ).toEqual(orders);
      expect(cacheReset).toHaveBeenCalled();
      expect(opens === 'logout' ? resetTo : resetRootTo).toHaveBeenCalledWith(
        opens === 'logout'
          ? { routeName: 'AuthStack', params: { confirmEmail: false } }
          : { routeName: 'AuthStack' },
      );
      // and the drafts: user 7's as the table says, user 8's untouched
      for (const [form, draft] of Object.entries(seven)) {
        expect(await draftFor(7, form)).toEqual(draft);
      }
      expect(await draftFor(8, 'alert:new')).toEqual({ salary: '900' });
    },
  );

  it('the kept cells read between the clear and the put-back', async () => {
    await setAsyncData(REMEMBER_CRED, { email: 'a@b.co' });
    // a screen reads the remembered e-mail while the storage stands empty
    const stop = onStorageCleared(() => void session.remembered());
    await signOut('logout');
    stop();
    expect(await session.remembered()).toEqual({ email: 'a@b.co' });
    expect(await getAsyncData(REMEMBER_CRED)).toEqual({ email: 'a@b.co' });
  });
});

describe('a 401 signs out', () => {
  it.each([1, 5])('keeping the two values through %i refusals at once', async (count) => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(REMEMBER_CRED, { email: 'a@b.c' });
    await setAsyncData(FIRST_ENTRY, '1');
    await storeRaw(USER_PROFILE, { id: 1 });
    refuseEverything();

    const failures = await Promise.allSettled(Array.from({ length: count }, () => getCountries()));

    expect(failures.every((f) => f.status === 'rejected')).toBe(true);
    expect(await getAsyncData(REMEMBER_CRED)).toEqual({ email: 'a@b.c' });
    expect(await getAsyncData(FIRST_ENTRY)).toBe('1');
    expect(await getAsyncData(USER_PROFILE)).toBeNull();
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN)).toBeNull();
    expect(cacheReset).toHaveBeenCalled();
    // the root starts again at the sign-in stack: no screen of the user stays beneath
    expect(resetRootTo).toHaveBeenCalledTimes(1);
    expect(resetRootTo).toHaveBeenCalledWith({ routeName: 'AuthStack' });
  });

  it('leaves absent values absent', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    refuseEverything();
    await expect(getCountries()).rejects.toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a 401 to a token no longer in force', () => {
  it.each([
    {
      name: 'another user signed in meanwhile: their session stays',
      meanwhile: () => signInAs(8),
      token: 'tok-8',
      signedOut: false,
    },
    {
      name: 'a password change replaced the token: the session stays',
      meanwhile: () => session.replaceToken('tok-7b'),
      token: 'tok-7b',
      signedOut: false,
    },
    {
      name: 'control: the token is still in force, the user is signed out',
      meanwhile: () => undefined,
      token: null,
      signedOut: true,
    },
  ])('$name', async ({ meanwhile, token, signedOut }) => {
    signInAs(7);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const sent: (string | null)[] = [];
    server.use(
      mswHttp.get(`${API}/en/v2/countries`, async ({ request }) => {
        sent.push(request.headers.get('Authorization'));
        await held;
        return HttpResponse.json([], { status: 401 });
      }),
    );
    // Given a request of user 7's session is on its way
    const late = getCountries().catch((error: { response?: { status?: number } }) => error);
    await new Promise<void>((done) => {
      const wait = () => (sent.length ? done() : setTimeout(wait, 5));
      wait();
    });
    // When the session changes, and only then the refusal arrives
    await meanwhile();
    release();

    // Then its caller gets its error, and only the token in force is signed out
    expect(await late).toMatchObject({ response: { status: 401 } });
    expect(sent).toEqual(['Bearer tok-7']);
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN)).toBe(
      token === null ? null : JSON.stringify(token),
    );
    expect(resetRootTo.mock.calls.length > 0).toBe(signedOut);
  });
});
