import type { PaymentMethod } from '@/api/promotion';

import type { PendingOrder } from './checkoutRules';

/** What the Buy button hands its payment step. */
export interface PaymentStepProps {
  isOpen: boolean;
  serviceId: number;
  optionId: number;
  paymentMethod: PaymentMethod;
  /** The order created for this step, once there is one. */
  order?: PendingOrder;
  onCreateOrder: (order: PendingOrder) => void;
  /** The payment left the step: a provider page reported its return, or it went on outside. */
  onReached?: (how: 'return' | 'browser') => void;
  handleClose: () => void;
  handleSuccess: () => Promise<void> | void;
}
