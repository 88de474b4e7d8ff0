import type * as DateFormat from 'date-fns/format';

// Month names are Russian whatever the UI language, as soon as the date helpers load.
it('the date helpers bring the Russian month names', () => {
  jest.isolateModules(() => {
    require('./dates');
    const { format } = require('date-fns/format') as typeof DateFormat;
    expect(format(new Date(2024, 0, 15), 'dd MMMM yyyy')).toBe('15 января 2024');
  });
});
