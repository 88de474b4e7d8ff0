import { getCurrentRoute, navigateTo, replace } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { i18n, str } from '@/i18n';
import { checkoutOrders } from '@/state/checkout';

const serviceRoutes: readonly string[] = [
  routeNames.RESUME_UP,
  routeNames.AUTO_FEED,
  routeNames.RESUME_UP_PLUS_AUTO_FEED,
];

/**
 * A confirmed payment: its pending order is forgotten and the success screen shows, in
 * place of the service screen when that is on show; its button opens the promotion tab.
 * An order's success shows once, however many checks found it paid.
 */
export async function runSuccessRoad(orderId?: string): Promise<void> {
  if (orderId) {
    if (!checkoutOrders.claimSuccess(orderId)) return;
    await checkoutOrders.drop(orderId);
  }
  const params = {
    title: i18n.t(str.successful),
    description: i18n.t(str.paymentSuccessful),
    buttonTitle: i18n.t(str.begin),
    buttonOpens: 'promotionTab',
  } as const;
  const current = getCurrentRoute()?.name;
  if (current && serviceRoutes.includes(current)) {
    replace({ routeName: routeNames.SUCCESS_SCREEN, params });
  } else {
    navigateTo({ routeName: routeNames.SUCCESS_SCREEN, params });
  }
}
