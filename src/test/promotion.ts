import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import type { PaymentStepProps } from '@/screens/promotion/payment/stepProps';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';

import { API } from './requests';

/**
 * Answers every GET of the promotion services (two active orders, a description for each
 * service, a failing profile) and records the paths asked.
 */
export function recordPromotionPaths(server: SetupServer) {
  const paths: string[] = [];
  server.use(
    http.get(`${API}/:lang/v2/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
      if (request.url.includes('active-services')) {
        return HttpResponse.json({
          status: 'success',
          orders: [
            { id: 1, order_no: '11', amount: '6.00', seamanService: { id: 1 } },
            { id: 2, order_no: '12', amount: '8.00', seamanService: { id: 2 } },
          ],
        });
      }
      if (request.url.includes('/profile')) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({ about: 'service' });
    }),
  );
  return paths;
}

/**
 * Signed in with one active order, whose list keeps its length: only the payment status
 * tells whether a payment went through.
 */
export async function signInWithOneOrder(server: SetupServer) {
  await setAsyncData(ACCESS_TOKEN, 'tok-pay');
  const order = { id: 4, order_no: '55', seamanService: { id: 1 } };
  server.use(
    http.get(`${API}/en/v2/active-services`, () =>
      HttpResponse.json({ status: 'success', orders: [order] }),
    ),
    http.get(`${API}/en/v2/service-info/:id`, () => HttpResponse.json({})),
  );
}

/** Answers every payment status check with `status`; returns the order numbers asked. */
export function answerPaymentStatus(server: SetupServer, status: string) {
  const asked: string[] = [];
  server.use(
    http.get(`${API}/en/v2/payments/status/:no`, ({ params }) => {
      asked.push(String(params.no));
      return HttpResponse.json({ status });
    }),
  );
  return asked;
}

/** A payment step's properties, open, for the four-week offer of service 2 (the web checkout). */
export const paymentStep = (over: Partial<PaymentStepProps> = {}): PaymentStepProps => ({
  isOpen: true,
  serviceId: 2,
  optionId: 1,
  paymentMethod: 'PayProGlobal',
  onCreateOrder: jest.fn(),
  handleClose: jest.fn(),
  handleSuccess: jest.fn(),
  ...over,
});

/** The server refuses to create any order. */
export function refuseOrderCreation(server: SetupServer) {
  server.use(http.post(`${API}/en/v2/create-order`, () => HttpResponse.json({}, { status: 500 })));
}
