/*
 * Checks which storage operations the state modules issue and what their getters answer
 * afterwards. Values are seeded with `setAsyncData`, a recorder is started where the operations
 * matter, and a verb or a `ready()` runs before the recorded list or the getters are compared. The
 * table of verbs pins the exact keys and their order. The later groups cover the copy held in
 * memory: one read per key, a change that overtakes a read, narrowing, clearing, and the read at
 * start.
 */
import { aContract, aProfile } from '@/test/fixtures';
import { recordStorageOps, type StorageOp } from '@/test/storageOps';
import { clearAllAsyncData, setAsyncData } from '@/storage';
import {
  ACCESS_TOKEN,
  ALL_FILTERS,
  ALL_WORK_EXPERIENCE,
  DEEP_LINK,
  DEEP_LINK_ACTIVE,
  DEVICE_TOKEN,
  LAST_CERTIFICATE,
  PAGE_TRIGGER,
  REMEMBER_FILTERS,
  SELECTED_SHIPS,
  USER_PROFILE,
  VACANCY_ID,
} from '@/storage/keys';

import { contractsAndCertificate } from './contractsAndCertificate';
import { emptyFilterSet } from './vacancyFilters';
import { links } from './links';
import { forgetPersisted } from './persisted';
import { session } from './session';
import { readStartState } from './startState';
import { vacancySearch } from './vacancySearch';

const profile = aProfile({ name: 'Ivan Petrov' });
/**
 * Every field is present and of the right type, so narrowing returns an equal set and the tests
 * can compare `filters()` with this object directly.
 */
const set = { ...emptyFilterSet(), salary: '900' };
const contracts = [aContract(1)];
const certificate = { id: 3, type: { id: 1, name: 'STCW' }, number: 'C-1' };

/**
 * The expected operations hold plain values, not the JSON text that `setAsyncData` writes.
 */
const set_ = (key: string, value: unknown): StorageOp => ({ op: 'set', key, value });
const remove = (key: string): StorageOp => ({ op: 'remove', key });

describe('each verb writes its keys, in order', () => {
  it.each([
    {
      name: 'a sign-in with a push token',
      verb: () => session.signIn(profile, 'tok', 'push'),
      ops: [set_(USER_PROFILE, profile), set_(ACCESS_TOKEN, 'tok'), set_(DEVICE_TOKEN, 'push')],
    },
    {
      name: 'a sign-in without one',
      // A null push token skips the third write altogether: DEVICE_TOKEN is neither set nor
      // removed, so a value stored before would stay.
      verb: () => session.signIn(profile, 'tok', null),
      ops: [set_(USER_PROFILE, profile), set_(ACCESS_TOKEN, 'tok')],
    },
    {
      name: 'a password change',
      verb: () => session.replaceToken('tok-2'),
      ops: [set_(ACCESS_TOKEN, 'tok-2')],
    },
    {
      name: 'a fresh profile',
      verb: () => session.keepProfile(profile),
      ops: [set_(USER_PROFILE, profile)],
    },
    {
      name: 'Apply',
      // The set has to be written before the trigger, so that whoever takes the reload request
      // finds the new filters already saved.
      verb: () => vacancySearch.apply(set),
      ops: [set_(ALL_FILTERS, set), set_(PAGE_TRIGGER, 1)],
    },
    {
      name: 'Clear',
      // The trigger comes last here too: the reload is asked for only after the three removals.
      verb: () => vacancySearch.clear(),
      ops: [
        remove(REMEMBER_FILTERS),
        remove(ALL_FILTERS),
        remove(SELECTED_SHIPS),
        set_(PAGE_TRIGGER, 1),
      ],
    },
    {
      name: 'the remember box ticked',
      verb: () => vacancySearch.setRemember(true),
      ops: [set_(REMEMBER_FILTERS, 1)],
    },
    {
      name: 'the remember box unticked',
      // Unticking removes the key and does not store 0, because `remembers()` only tests for
      // presence and a stored 0 would count as ticked.
      verb: () => vacancySearch.setRemember(false),
      ops: [remove(REMEMBER_FILTERS)],
    },
    {
      name: 'an application',
      verb: () => vacancySearch.markApplied(7),
      ops: [set_(VACANCY_ID, 7)],
    },
    {
      name: 'the applied card marked',
      verb: () => vacancySearch.forgetApplied(),
      ops: [remove(VACANCY_ID)],
    },
    {
      name: 'the contracts of a loaded profile',
      verb: () => contractsAndCertificate.keepContracts(contracts),
      ops: [set_(ALL_WORK_EXPERIENCE, contracts)],
    },
    {
      name: 'a saved certificate',
      verb: () => contractsAndCertificate.keepLastCertificate(certificate),
      ops: [set_(LAST_CERTIFICATE, certificate)],
    },
    {
      name: 'a deleted last certificate',
      verb: () => contractsAndCertificate.forgetLastCertificate(),
      ops: [remove(LAST_CERTIFICATE)],
    },
    {
      name: 'the opening link',
      verb: () => links.keepOpening('https://site.test/confirm?code=1'),
      ops: [set_(DEEP_LINK, 'https://site.test/confirm?code=1')],
    },
    {
      name: 'a link while running',
      verb: () => links.keepRunning('https://site.test/confirm?code=2'),
      ops: [set_(DEEP_LINK_ACTIVE, 'https://site.test/confirm?code=2')],
    },
    {
      name: 'a handled link',
      verb: () => links.handled(),
      ops: [remove(DEEP_LINK), remove(DEEP_LINK_ACTIVE)],
    },
  ])('$name', async ({ verb, ops }) => {
    const recorded = recordStorageOps();
    await verb();
    // The whole list is compared, so an additional operation, a read included, fails the case just
    // as a wrong order does. `signIn` returns nothing to wait for, so its writes have to be in
    // what `ops()` resolves to.
    expect(await recorded.ops()).toEqual(ops);
  });

  it.each([
    { name: 'not remembered: the set goes', remembered: false, ops: [remove(ALL_FILTERS)] },
    { name: 'remembered: the set stays', remembered: true, ops: [] },
  ])('the start and a sign-in, $name', async ({ remembered, ops }) => {
    // Seeded before the recorder starts, which keeps these writes out of the expected list.
    if (remembered) await setAsyncData(REMEMBER_FILTERS, 1);
    await setAsyncData(ALL_FILTERS, set);
    const recorded = recordStorageOps();
    await vacancySearch.dropUnremembered();
    // `dropUnremembered` first waits for the remember flag to be read, so reads are filtered out
    // and only changes are compared.
    expect((await recorded.ops()).filter((op) => op.op !== 'get')).toEqual(ops);
    // `dropUnremembered` waits only for the remember flag; the filter set must be read as well
    // before its getter is asked.
    await vacancySearch.ready();
    expect(vacancySearch.filters()).toEqual(remembered ? set : null);
  });

  it('a reload request is taken once and removed', async () => {
    await setAsyncData(PAGE_TRIGGER, 1);
    await vacancySearch.ready();
    const recorded = recordStorageOps();
    expect(vacancySearch.takeReloadRequest()).toBe(true);
    // Nothing is awaited between the two calls, so the request must be gone from memory at once,
    // before the removal reaches the storage.
    expect(vacancySearch.takeReloadRequest()).toBe(false);
    expect(await recorded.ops()).toEqual([remove(PAGE_TRIGGER)]);
  });
});

describe('memory in front of the storage', () => {
  it('reads each key once however often it is asked', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(ALL_FILTERS, set);
    const recorded = recordStorageOps();
    // Two overlapping calls have to share one read per key; the calls after them have to add none.
    await Promise.all([session.ready(), session.ready(), vacancySearch.ready()]);
    await session.ready();
    await vacancySearch.ready();
    expect(session.token()).toBe('tok');
    const reads = await recorded.readsByKey();
    expect(Object.values(reads).every((count) => count === 1)).toBe(true);
    // `every` is also true for an empty record, so these two keys are checked by name to prove
    // that reads were recorded.
    expect(reads[ACCESS_TOKEN]).toBe(1);
    expect(reads[ALL_FILTERS]).toBe(1);
  });

  it('a change made while the first read is on its way wins over what it brings', async () => {
    await setAsyncData(ACCESS_TOKEN, 'old');
    // Deliberately not awaited: the new token is set while this read is pending, and the 'old' it
    // may bring must not replace 'new'.
    const reading = session.ready();
    await session.replaceToken('new');
    await reading;
    expect(session.token()).toBe('new');
  });

  it.each([
    { name: 'a set that is no record', stored: 'broken', filters: null },
    {
      name: 'a set missing fields',
      stored: { salary: 5, countPosition: [3] },
      filters: { ...emptyFilterSet(), countPosition: [3] },
    },
  ])('narrows the stored filter set once it is read: $name', async ({ stored, filters }) => {
    // The cast lets a value of the wrong shape through the key's type. In the second case the
    // numeric salary 5 becomes '' while `countPosition` [3] is kept.
    await setAsyncData(ALL_FILTERS, stored as never);
    await vacancySearch.ready();
    expect(vacancySearch.filters()).toEqual(filters);
    // the same narrowed set until it changes
    expect(vacancySearch.filters()).toBe(vacancySearch.filters());
  });

  it('a cleared storage (a sign-out) leaves nothing held', async () => {
    // The sign-in's writes are not awaited, yet they joined the storage queue before the clearing
    // and so cannot land after it.
    session.signIn(profile, 'tok', 'push');
    await vacancySearch.apply(set);
    await clearAllAsyncData();
    expect([session.token(), session.profile(), vacancySearch.filters()]).toEqual([
      null,
      null,
      null,
    ]);
    // and nothing stale is read back later
    forgetPersisted();
    // ACCESS_TOKEN is a secure key, which the clearing removes separately from plain storage; a
    // token left there would make `signedIn()` true.
    await session.ready();
    expect(session.signedIn()).toBe(false);
  });
});

describe('the read at start', () => {
  it('reads the session and the search before the first screen; each answers at once after', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok');
    await setAsyncData(USER_PROFILE, profile);
    await setAsyncData(ALL_FILTERS, set);
    await setAsyncData(REMEMBER_FILTERS, 1);
    await setAsyncData(VACANCY_ID, 12);
    await readStartState();
    // Recording starts only after the start read, so the empty record expected below shows that
    // the five getters answered from memory.
    const recorded = recordStorageOps();
    expect([
      session.token(),
      session.profile(),
      vacancySearch.filters(),
      vacancySearch.remembers(),
      vacancySearch.appliedId(),
    ]).toEqual(['tok', profile, set, true, 12]);
    expect(await recorded.readsByKey()).toEqual({});
  });
});
