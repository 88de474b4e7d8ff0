/*
 * Checks the end date of a paid service and the sentence that announces it, in English and in
 * Russian. The functions read the language from the shared `i18n` object, so tests switch it
 * midway and a hook puts English back after each one.
 */
import type { ServiceOrder } from '@/api/promotion';
import { i18n } from '@/i18n';

import { getSubscriptionEndDate, getSubscriptionMessage } from './subscriptionMessage';

afterEach(() => {
  i18n.locale = 'en';
});

/**
 * The two durations differ, so picking the wrong option would show up as another date.
 */
const service = {
  name_en: 'Resume at the top',
  name_ru: 'Резюме в топе',
  first_duration_option_duration_weeks: 1,
  second_duration_option_duration_weeks: 4,
};

describe('getSubscriptionEndDate', () => {
  // Option 2 adds 4 * 7 = 28 days: 20 March becomes 17 April. The clock change rows guard
  // calendar-day counting: where clocks go forward in between, adding 168 hours to 27 March 23:30
  // would land on 4 April. Missing or unreadable input gives undefined.
  it.each([
    {
      name: 'the second option',
      order: { seamanService: service, service_option: 2, date_payment: '2025-03-20 14:54:06' },
      en: '17/04/2025',
      ru: '17.04.2025',
    },
    {
      name: 'the first option',
      order: { seamanService: service, service_option: 1, date_payment: '2025-03-20 14:54:06' },
      en: '27/03/2025',
      ru: '27.03.2025',
    },
    {
      name: 'across the spring clock change, just before midnight',
      order: { seamanService: service, service_option: 1, date_payment: '2025-03-27 23:30:00' },
      en: '03/04/2025',
      ru: '03.04.2025',
    },
    {
      name: 'across the autumn clock change, just after midnight',
      order: { seamanService: service, service_option: 1, date_payment: '2025-10-22 00:30:00' },
      en: '29/10/2025',
      ru: '29.10.2025',
    },
    {
      name: 'no payment date',
      order: { seamanService: service, service_option: 2 },
      en: undefined,
      ru: undefined,
    },
    {
      name: 'no service',
      order: { service_option: 2, date_payment: '2025-03-20 14:54:06' },
      en: undefined,
      ru: undefined,
    },
    {
      name: 'an unreadable payment date',
      order: { seamanService: service, service_option: 2, date_payment: '20.03.2025' },
      en: undefined,
      ru: undefined,
    },
    {
      name: 'a missing week count',
      order: {
        seamanService: { name_ru: 'x' },
        service_option: 1,
        date_payment: '2025-03-20 14:54:06',
      },
      en: undefined,
      ru: undefined,
    },
  ])('$name', ({ order, en, ru }) => {
    // English has to be checked before the switch, as the second call uses the same order under
    // the new locale.
    expect(getSubscriptionEndDate(order as ServiceOrder)).toBe(en);
    i18n.locale = 'ru';
    expect(getSubscriptionEndDate(order as ServiceOrder)).toBe(ru);
  });
});

describe('getSubscriptionMessage', () => {
  const order: ServiceOrder = {
    seamanService: service,
    service_option: 2,
    date_payment: '2025-03-20 14:54:06',
  };

  it('names the service in the language in force', () => {
    expect(getSubscriptionMessage(order)).toBe(
      'The "Resume at the top" service is connected to 17/04/2025',
    );
    i18n.locale = 'ru';
    expect(getSubscriptionMessage(order)).toBe('Услуга "Резюме в топе" подключена до 17.04.2025');
  });

  // The locale is English here and `name_en` is filled, so the empty `name_ru` alone is what stops
  // the message.
  it('gives nothing for a service without a Russian name, also in English', () => {
    expect(
      getSubscriptionMessage({ ...order, seamanService: { ...service, name_ru: '' } }),
    ).toBeUndefined();
  });
});
