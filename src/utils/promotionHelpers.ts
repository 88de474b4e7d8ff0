import { addDays, format } from 'date-fns';

import { isIos } from '@/constants/platform';
import { i18n, str } from '@/i18n';

import { parseIsoDate } from './dates';

/** The paid service described inside an order (only what these helpers read). */
export interface PromotionService {
  name_en?: string | null;
  name_ru?: string | null;
  first_duration_option_duration_weeks?: number | null;
  second_duration_option_duration_weeks?: number | null;
}

/** A paid order of the active promotions (only what these helpers read). */
export interface ServiceOrder {
  seamanService?: PromotionService | null;
  /** 1 or 2: the duration option bought. */
  service_option?: number | null;
  /** The payment's local date and time, such as "2025-03-20 14:54:06". */
  date_payment?: string | null;
}

const PRODUCT_IDS: Record<string, string> = {
  '1:1': 'resume_top_1',
  '1:2': isIos ? 'resume_top_4' : 'resume_top__4',
  '2:1': 'auto_apply_1',
  '2:2': 'auto_apply_4',
  '3:1': 'resume_apply_1',
  '3:2': 'resume_apply_4',
};

/** The six store products, in the order the store is asked for them. */
export const storeProductIds: readonly string[] = [
  PRODUCT_IDS['1:1'],
  PRODUCT_IDS['1:2'],
  PRODUCT_IDS['3:1'],
  PRODUCT_IDS['3:2'],
  PRODUCT_IDS['2:1'],
  PRODUCT_IDS['2:2'],
];

/** The store product of a promotion service (1, 2, 3) and its duration option (1, 2). */
export function getProductId(serviceId: number, optionId: number): string | undefined {
  return PRODUCT_IDS[`${serviceId}:${optionId}`];
}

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
