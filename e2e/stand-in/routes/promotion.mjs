// The paid promotion services: orders, their status, the payment methods, the active
// services of an account, the service descriptions, the store receipt checks, the
// IP-geolocation service and a provider checkout (PayPro Global and Monobank alike).
//
// Rules the stand-in keeps:
//   - POST /create-order takes multipart text parts "serviceId", "optionId",
//     "paymentMethod"; PayProGlobal gets `checkoutUrlParams` (with "x-innerOrderId"),
//     Monobank `checkoutData.pageUrl` and a top-level "x-innerOrderId"; order numbers are
//     strings of digits.
//   - GET /payments/status/<no> answers "success" once the order is paid at the provider,
//     else "processing".
//   - A paid order shows among the account's GET /active-services.
//
// The provider checkout (site routes), served from a second origin: the host "localhost"
// where the app is served from "127.0.0.1" (one port, two origins):
//   POST /checkout/paypro?<query>      the payment form of the order named by x-innerOrderId
//   POST /checkout/monobank/<no>       the same for Monobank
//   POST /checkout/pay/<no>            pays the order, then sends the browser on (303) to the
//                                      return page on the app's origin:
//                                      /checkout/paypro/thankyou or /checkout/monobank/success
//   The return page tells the page that framed it that it was reached (a message
//   { checkout: 'returned', href }).
//   With `returnPage: false` the provider keeps its own receipt page after a payment: the
//   return page never loads, and the app is told nothing.
//
// Test hooks:
//   POST /__stand-in-promotion/setup { methods?, country?, returnPage? }  the server's
//        method switches, the country the geolocation service answers (no country: the
//        service fails) and whether the provider sends the payer to the return page
//   GET /__stand-in-promotion/ledger  { orders, payments }: the orders created and the
//        payments the provider took since the last reset

import { moduleState, signedIn } from '../store.mjs';

const services = {
  1: {
    id: 1,
    name_en: 'Resume at the top',
    name_ru: 'Резюме в топе',
    up: true,
    auto: false,
    prices: ['6.00', '12.00'],
  },
  2: {
    id: 2,
    name_en: 'Auto apply',
    name_ru: 'Автоотклик',
    up: false,
    auto: true,
    prices: ['8.00', '16.00'],
  },
  3: {
    id: 3,
    name_en: 'Resume at the top + Auto apply',
    name_ru: 'Резюме в топе + Автоотклик',
    up: true,
    auto: true,
    prices: ['14.00', '20.00'],
  },
};

const describeService = (service) => ({
  id: service.id,
  name_ru: service.name_ru,
  name_en: service.name_en,
  seaman_up: service.up,
  seaman_auto_send: service.auto,
  first_duration_option_duration_weeks: 1,
  first_duration_option_price: service.prices[0],
  first_duration_option_discount_price: null,
  first_duration_option_discount_percent: null,
  second_duration_option_duration_weeks: 4,
  second_duration_option_price: service.prices[1],
  second_duration_option_discount_price: null,
  second_duration_option_discount_percent: '50.00',
  is_active: true,
});

const state = () =>
  moduleState('promotion', () => ({
    nextOrder: 1770,
    orders: new Map(), // order number → order
    methods: { Monobank: 1, PayProGlobal: 1, ApplePay: 1, GoogleAppPay: 1 },
    country: 'PL',
    returnPage: true,
    payments: 0, // each payment the provider took (a second one for one order too)
  }));

const unauthorized = (reply) =>
  reply.json(
    {
      name: 'Unauthorized',
      message: 'Your request was made with invalid credentials.',
      status: 401,
    },
    401,
  );

/** The text parts of a multipart body, by name. */
function formParts(raw) {
  const parts = {};
  if (typeof raw !== 'string') return parts;
  for (const match of raw.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g))
    parts[match[1]] = match[2];
  return parts;
}

/** The provider's origin beside the app's: the same port under the other loopback name. */
const providerOrigin = (host) =>
  `http://${String(host).replace(/^127\.0\.0\.1(?=:|$)/, 'localhost')}`;
const appOrigin = (host) => `http://${String(host).replace(/^localhost(?=:|$)/, '127.0.0.1')}`;

const stamp = (date = new Date()) => date.toISOString().replace('T', ' ').slice(0, 19);

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (reply, title, body) =>
  reply.text(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );

export default function register({ api, site, reply }) {
  api.get('/payment-methods', ({ request }) =>
    signedIn(request) ? reply.json(state().methods) : unauthorized(reply),
  );

  api.get('/service-info/:id', ({ request, params }) => {
    if (!signedIn(request)) return unauthorized(reply);
    const service = services[params.id];
    return service
      ? reply.json(describeService(service))
      : reply.json([{ field: '', message: 'Not found' }], 404);
  });

  api.get('/active-services', ({ request }) => {
    const account = signedIn(request);
    if (!account) return unauthorized(reply);
    const orders = [...state().orders.values()]
      .filter((order) => order.email === account.email && order.paid)
      .map((order) => ({
        id: order.id,
        seaman_service: order.serviceId,
        service_option: order.optionId === 1 ? 1 : 2,
        currency: null,
        payment_method: order.paymentMethod,
        amount: services[order.serviceId].prices[order.optionId === 1 ? 0 : 1],
        date_order: order.dateOrder,
        date_payment: order.datePayment,
        date_ga: null,
        order_no: order.orderNo,
        visible: 1,
        seamanService: describeService(services[order.serviceId]),
      }));
    return reply.json({ status: 'success', orders });
  });

  api.post('/create-order', ({ request, body, headers }) => {
    const account = signedIn(request);
    if (!account) return unauthorized(reply);
    if (!String(headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      return reply.refuse('serviceId', 'The order is sent as form data.');
    }
    const parts = formParts(body);
    const serviceId = Number(parts.serviceId);
    const optionId = Number(parts.optionId);
    const paymentMethod = parts.paymentMethod;
    if (!services[serviceId] || ![1, 2].includes(optionId)) {
      return reply.refuse('serviceId', 'Unknown service or option.');
    }
    const data = state();
    data.nextOrder += 1;
    const orderNo = String(data.nextOrder);
    data.orders.set(orderNo, {
      id: data.orders.size + 1,
      orderNo,
      email: account.email,
      serviceId,
      optionId,
      paymentMethod,
      paid: false,
      dateOrder: stamp(),
      datePayment: null,
    });
    const origin = providerOrigin(headers.host);
    if (paymentMethod === 'Monobank') {
      return reply.json({
        checkoutData: { pageUrl: `${origin}/checkout/monobank/${orderNo}` },
        'x-innerOrderId': orderNo,
      });
    }
    return reply.json({
      checkoutUrlParams: {
        products: `${serviceId}-${optionId}`,
        currency: 'USD',
        'x-innerOrderId': orderNo,
        'x-lang': 'en',
      },
    });
  });

  api.get('/payments/status/:no', ({ request, params }) => {
    const account = signedIn(request);
    if (!account) return unauthorized(reply);
    const order = state().orders.get(params.no);
    if (!order || order.email !== account.email) return reply.json({ status: 'not_found' });
    return reply.json({ status: order.paid ? 'success' : 'processing' });
  });

  const validate = ({ request, body }) => {
    const account = signedIn(request);
    if (!account) return unauthorized(reply);
    const orderNo = String(body?.['x-innerOrderId'] ?? body?.innerOrderId ?? '');
    const order = state().orders.get(orderNo);
    if (!order || order.email !== account.email)
      return reply.json({ errors: 'Unknown order' }, 422);
    order.paid = true;
    order.datePayment = stamp();
    return reply.json({ status: 'success' });
  };
  api.post('google-validate-subscription', validate);
  api.post('apple-validate-subscription', validate);

  // ── the public IP-geolocation service ──
  site.get('/geo', () => {
    const { country } = state();
    return country
      ? reply.json({ success: true, country_code: country })
      : reply.json({ success: false });
  });

  // ── a provider checkout ──
  const checkoutPage = (orderNo) => {
    const order = state().orders.get(orderNo);
    if (!order) return page(reply, 'Checkout', '<p id="checkout-unknown">Unknown order</p>');
    const service = services[order.serviceId];
    return page(
      reply,
      'Checkout',
      `<h1>Checkout</h1><p id="checkout-order">Order ${escapeHtml(orderNo)}: ${escapeHtml(service.name_en)}</p>` +
        `<form method="post" action="/checkout/pay/${encodeURIComponent(orderNo)}">` +
        `<button id="checkout-pay" type="submit">Pay</button></form>`,
    );
  };
  site.post('/checkout/paypro', ({ query }) => checkoutPage(String(query['x-innerOrderId'] ?? '')));
  site.post('/checkout/monobank/:no', ({ params }) => checkoutPage(params.no));
  site.post('/checkout/pay/:no', ({ params, headers }) => {
    const data = state();
    const order = data.orders.get(params.no);
    if (!order) return page(reply, 'Checkout', '<p>Unknown order</p>');
    data.payments += 1;
    order.paid = true;
    order.datePayment = stamp();
    if (!data.returnPage) {
      return page(reply, 'Receipt', '<p id="checkout-receipt">Payment received.</p>');
    }
    const next =
      appOrigin(headers.host) +
      (order.paymentMethod === 'Monobank'
        ? `/checkout/monobank/success?order=${order.orderNo}`
        : `/checkout/paypro/thankyou?order=${order.orderNo}`);
    return { status: 303, headers: { location: next } };
  });
  const thanks = () =>
    page(
      reply,
      'Thank you',
      '<p id="checkout-thanks">Thank you for your payment.</p>' +
        "<script>parent.postMessage({ checkout: 'returned', href: location.href }, '*');</script>",
    );
  site.get('/checkout/paypro/thankyou', thanks);
  site.get('/checkout/monobank/success', thanks);

  site.post('/__stand-in-promotion/setup', ({ body }) => {
    const data = state();
    if (body && typeof body === 'object') {
      if (body.methods && typeof body.methods === 'object') data.methods = body.methods;
      if ('country' in body) data.country = body.country;
      if ('returnPage' in body) data.returnPage = body.returnPage !== false;
    }
    return reply.json({
      methods: data.methods,
      country: data.country,
      returnPage: data.returnPage,
    });
  });

  site.get('/__stand-in-promotion/ledger', () => {
    const data = state();
    return reply.json({ orders: data.orders.size, payments: data.payments });
  });
}
