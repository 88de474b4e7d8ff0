/*
 * Checks the two plain functions behind the hide switch without rendering a screen. One turns the
 * current state and the shown day into a request and a next state, the other turns a route value
 * into the starting state.
 */
import { hideStateFromRoute, planHideFlip } from './hideAccount';

describe('hiding the account', () => {
  // The day appears in two forms that must not be mixed up: the request carries the shown
  // "04.05.2031", while the next state keeps the ISO text it had. The row from 2001 fixes that a
  // past day is not held back here.
  it.each([
    {
      name: 'switching on with a date hides until that day, "dd.MM.yyyy"',
      current: { on: false, date: '2031-05-04T00:00:00.000Z' },
      shown: '04.05.2031',
      plan: {
        kind: 'send',
        body: { account_hidden: 1, date_hidden: '04.05.2031' },
        next: { on: true, date: '2031-05-04T00:00:00.000Z' },
      },
    },
    {
      name: 'switching off shows the account again and empties the date',
      current: { on: true, date: '2031-05-04' },
      shown: '04.05.2031',
      plan: {
        kind: 'send',
        body: { account_hidden: 0, date_hidden: '' },
        next: { on: false, date: '' },
      },
    },
    {
      name: 'switching on without a date sends nothing',
      current: { on: false, date: '' },
      shown: '',
      plan: { kind: 'needDate' },
    },
    {
      name: 'a day before today is sent unchanged',
      current: { on: false, date: '2001-01-02' },
      shown: '02.01.2001',
      plan: {
        kind: 'send',
        body: { account_hidden: 1, date_hidden: '02.01.2001' },
        next: { on: true, date: '2001-01-02' },
      },
    },
  ])('$name', ({ current, shown, plan }) => {
    expect(planHideFlip(current, shown)).toEqual(plan);
  });

  // Null, undefined and "" must all end in the same off state, with "" as its date.
  it.each([
    {
      name: 'a hide date turns the switch on',
      date: '2031-05-04',
      state: { on: true, date: '2031-05-04' },
    },
    { name: 'null leaves it off', date: null, state: { on: false, date: '' } },
    { name: 'no date leaves it off', date: undefined, state: { on: false, date: '' } },
    { name: 'an empty date leaves it off', date: '', state: { on: false, date: '' } },
  ])('from the route: $name', ({ date, state }) => {
    expect(hideStateFromRoute(date)).toEqual(state);
  });
});
