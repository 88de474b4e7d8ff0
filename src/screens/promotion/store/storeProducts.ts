import { isIos } from '@/constants/platform';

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
