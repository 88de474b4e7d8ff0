/*
 * Checks the two list helpers behind the push switches: one reads the switched-on keys from a
 * settings answer, the other flips a single key in such a list.
 */
import { switchedOnKeys, toggleKey } from './pushSettings';

describe('the push switches', () => {
  it.each([
    {
      name: 'exactly 1 is on; 0, null and other values are off; id is no switch',
      settings: {
        id: 1,
        general_notifications: 0,
        messages_notifications: 1,
        views_notifications: 1,
        vacancy_notifications: null,
      },
      on: ['messages_notifications', 'views_notifications'],
    },
    {
      name: 'a text "1" or true is not on',
      settings: { id: 1, general_notifications: '1', messages_notifications: true } as never,
      on: [],
    },
    { name: 'no answer yet: all off', settings: undefined, on: [] },
  ])('$name', ({ settings, on }) => {
    // The keys come from the known list, not from the answer, so `id: 1` cannot appear. The strict
    // comparison keeps out "1" and true.
    expect(switchedOnKeys(settings)).toEqual(on);
  });

  it('a toggle switches one key over and leaves the others', () => {
    expect(toggleKey(['general_notifications'], 'views_notifications')).toEqual([
      'general_notifications',
      'views_notifications',
    ]);
    // A key already present is filtered out rather than added twice.
    expect(
      toggleKey(['general_notifications', 'views_notifications'], 'general_notifications'),
    ).toEqual(['views_notifications']);
  });
});
