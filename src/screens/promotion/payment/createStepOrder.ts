import type { AxiosResponse } from 'axios';

import type { CheckoutOrder, OrderInput } from '@/api/promotion';

import { toPendingOrder, type PendingOrder } from './checkoutRules';

/**
 * Creates the order of a payment step; rejects unless the server answered 200 with its
 * checkout and its order number (a payment without a number could never be followed up).
 */
export async function createStepOrder(
  create: (input: OrderInput) => Promise<AxiosResponse<CheckoutOrder>>,
  input: OrderInput,
): Promise<PendingOrder & { orderId: string }> {
  const answer = await create(input);
  const order = answer.status === 200 ? toPendingOrder(answer.data) : undefined;
  if (!order) throw new Error('The order came back without its checkout');
  const { orderId } = order;
  if (!orderId) throw new Error('The order came back without its number');
  return { ...order, orderId };
}
