import type { AxiosResponse } from 'axios';

import type { CheckoutOrder, OrderInput } from '@/api/promotion';

import { toPendingOrder, type PendingOrder } from './checkoutRules';

/** Creates the order of a payment step; rejects unless the server answered 200 with data. */
export async function createStepOrder(
  create: (input: OrderInput) => Promise<AxiosResponse<CheckoutOrder>>,
  input: OrderInput,
): Promise<PendingOrder> {
  const answer = await create(input);
  const order = answer.status === 200 ? toPendingOrder(answer.data) : undefined;
  if (!order) throw new Error('The order came back without its checkout');
  return order;
}
