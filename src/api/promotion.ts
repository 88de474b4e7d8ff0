import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { create, type AxiosResponse } from 'axios';

import { config } from '@/constants/config';
import { isIos } from '@/constants/platform';
import { describeError, logger } from '@/utils/logger';

import { http } from './http';

// ── Records of the paid promotion services ────────────────────────────────────────

/** The paid service described inside an order. */
export interface PromotionService {
  id?: number;
  name_ru?: string | null;
  name_en?: string | null;
  seaman_up?: boolean;
  seaman_auto_send?: boolean;
  first_duration_option_duration_weeks?: number | null;
  first_duration_option_price?: string | null;
  first_duration_option_discount_price?: string | null;
  first_duration_option_discount_percent?: string | null;
  second_duration_option_duration_weeks?: number | null;
  second_duration_option_price?: string | null;
  second_duration_option_discount_price?: string | null;
  second_duration_option_discount_percent?: string | null;
  is_active?: boolean;
}

/** One paid order of the seafarer. */
export interface ServiceOrder {
  id?: number;
  seaman_service?: number;
  /** 1: the first duration option (one week); any other value: the second. */
  service_option?: number | null;
  currency?: string | null;
  payment_method?: string;
  amount?: string;
  date_order?: string;
  /** When it was paid, "2025-03-20 14:54:06"; the service period starts here. */
  date_payment?: string | null;
  date_ga?: string | null;
  /** The order number, equal to the "x-innerOrderId" its checkout carried. */
  order_no?: string;
  visible?: number;
  seamanService?: PromotionService | null;
}

/** The answer of the active promotion services. */
export interface ActivePromotions {
  status?: string;
  orders?: ServiceOrder[] | null;
}

/** The methods a checkout may use. */
export type PaymentMethod = 'Monobank' | 'PayProGlobal' | 'ApplePay' | 'GoogleAppPay';

/** The server's switches of the payment methods, by method name. */
export type PaymentMethodFlags = Partial<Record<string, unknown>>;

/** The answer to an order creation (the fields the app reads). */
export interface CheckoutOrder {
  /** PayPro Global: the checkout's query parameters, in their order. */
  checkoutUrlParams?: Record<string, string | number> | null;
  /** Monobank: the order's payment page. */
  checkoutData?: { pageUrl?: string | null } | null;
  /** Monobank: the order number. */
  'x-innerOrderId'?: string | number | null;
}

export interface OrderStatus {
  /** "success": paid; anything else: not (yet). */
  status?: string | null;
}

export interface OrderInput {
  serviceId: number;
  optionId: number;
  paymentMethod: PaymentMethod;
}

/** What the server needs to check a store purchase. */
export type StorePurchaseReceipt =
  | {
      purchaseToken: string;
      'x-innerOrderId': string;
      productId: string;
      transactionId: string;
    }
  | { transactionId: string; innerOrderId: string };

// ── Services ──────────────────────────────────────────────────────────────────────

type Unread = AxiosResponse<unknown>;

/** Orders a service; the three parts go as texts, in this order. */
export const createOrder = async ({
  serviceId,
  optionId,
  paymentMethod,
}: OrderInput): Promise<AxiosResponse<CheckoutOrder>> => {
  const client = await http();
  const form = new FormData();
  form.append('serviceId', String(serviceId));
  form.append('optionId', String(optionId));
  form.append('paymentMethod', String(paymentMethod));
  return client.post('/create-order', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
};

export const getActivePromotions = async (): Promise<AxiosResponse<ActivePromotions>> =>
  (await http()).get('/active-services');

export const getStatusOrder = async (
  orderNo: string,
  options: { signal?: AbortSignal; quiet?: boolean } = {},
): Promise<AxiosResponse<OrderStatus>> =>
  (await http()).get(`/payments/status/${encodeURIComponent(orderNo)}`, options);

export const getPromotionServiceInfo = async (serviceId: number): Promise<Unread> =>
  (await http()).get(`/service-info/${encodeURIComponent(String(serviceId))}`);

export const getPaymentMethods = async (): Promise<AxiosResponse<PaymentMethodFlags>> =>
  (await http()).get('/payment-methods');

/** Asks the server to check a store purchase (written without a leading slash). */
export const responsePurchase = async (receipt: StorePurchaseReceipt): Promise<Unread> =>
  (await http()).post(
    isIos ? 'apple-validate-subscription' : 'google-validate-subscription',
    receipt,
  );

/**
 * The device's two-letter country by the public IP-geolocation service, without the API's
 * headers; nothing when it does not answer with `success`.
 */
export async function getCountryByIp(): Promise<string | undefined> {
  // the app's time limit: until the country is known, nothing is hidden by it
  const answer = await create({ timeout: config.REQUEST_TIMEOUT_MS }).get<{
    success?: unknown;
    country_code?: unknown;
  }>(config.GEO_IP_URL);
  const code = answer.data?.country_code;
  return answer.data?.success === true && typeof code === 'string' ? code : undefined;
}

// ── Query and mutation options ────────────────────────────────────────────────────

export const promotionKeys = {
  getActivePromotions: 'getActivePromotions',
  getResumeTopInfo: 'getResumeTopInfo',
  getAutoFeedInfo: 'getAutoFeedInfo',
  getResumeTopPlusAutoFeedInfo: 'getResumeTopPlusAutoFeedInfo',
  getPaymentMethods: 'getPaymentMethods',
  getCountryByIp: 'getCountryByIp',
  createOrder: 'createOrder',
  getStatusOrder: 'getStatusOrder',
  responsePurchase: 'responsePurchase',
} as const;

const serviceInfoKeys = {
  1: promotionKeys.getResumeTopInfo,
  2: promotionKeys.getAutoFeedInfo,
  3: promotionKeys.getResumeTopPlusAutoFeedInfo,
} as const;

export const promotionQueries = {
  /** The active promotions; one cache entry with the profile tab's list. */
  activePromotions: (enabled = true) =>
    queryOptions({
      queryKey: [promotionKeys.getActivePromotions],
      queryFn: getActivePromotions,
      enabled,
      staleTime: 0,
    }),
  serviceInfo: (serviceId: 1 | 2 | 3, enabled = true) =>
    queryOptions({
      queryKey: [serviceInfoKeys[serviceId]],
      queryFn: () => getPromotionServiceInfo(serviceId),
      enabled,
    }),
  paymentMethods: () =>
    queryOptions({ queryKey: [promotionKeys.getPaymentMethods], queryFn: getPaymentMethods }),
  /** The country, asked once per method sheet (a failure only leaves it unknown). */
  country: () =>
    queryOptions({
      queryKey: [promotionKeys.getCountryByIp],
      queryFn: (): Promise<string | null> =>
        getCountryByIp().then(
          (country) => country ?? null,
          (error: unknown) => {
            logger.warn('Country lookup failed:', describeError(error));
            return null;
          },
        ),
      staleTime: Infinity,
      gcTime: 0,
    }),
};

export const promotionMutations = {
  createOrder: () =>
    mutationOptions({ mutationKey: [promotionKeys.createOrder], mutationFn: createOrder }),
  responsePurchase: () =>
    mutationOptions({
      mutationKey: [promotionKeys.responsePurchase],
      mutationFn: responsePurchase,
    }),
};
