import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { ServiceOrder } from '@/api/promotion';
import { i18n, str } from '@/i18n';
import { parseIsoDate } from '@/utils/dates';

/**
 * The day the paid service ends: the payment's date plus the weeks of the option bought,
 * in calendar days, written "dd/MM/yyyy" in English and "dd.MM.yyyy" in Russian.
 */
export function getSubscriptionEndDate(order: ServiceOrder | null | undefined): string | undefined {
  const service = order?.seamanService;
  if (!service || !order?.date_payment) return undefined;
  const weeks =
    order.service_option === 1
      ? service.first_duration_option_duration_weeks
      : service.second_duration_option_duration_weeks;
  const paid = parseIsoDate(order.date_payment);
  if (!paid || typeof weeks !== 'number' || !Number.isFinite(weeks)) return undefined;
  const end = addDays(paid, weeks * 7);
  return format(end, i18n.locale === 'en' ? 'dd/MM/yyyy' : 'dd.MM.yyyy');
}

/** The sentence naming the paid service and its end date. */
export function getSubscriptionMessage(order: ServiceOrder | null | undefined): string | undefined {
  const date = getSubscriptionEndDate(order);
  const service = order?.seamanService;
  if (!date || !service?.name_ru) return undefined;
  return i18n.t(str.subscription_message, {
    service: i18n.locale === 'en' ? service.name_en : service.name_ru,
    date,
  });
}
