// The job-alert list (GET /subscriptions), its changes (POST /subscription/:id, which the
// card's auto-apply switch also sends), new alerts (POST /subscription) and deleting
// (DELETE /remove-subscription/:id). Alerts are kept on the account
// (`account.subscriptions`); the paid auto-apply service as `account.autoApply`.
//
// Rule the server keeps and the stand-in copies: auto apply is refused (422) for an
// alert while the account has no active auto-apply service.
//
// Test hook:
//   POST /__stand-in-alerts/auto-apply { email, isActive, expireDate? } sets the account's
//        auto-apply service

import { signedIn, store } from '../store.mjs';

const nextId = (list) => list.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0) + 1;

export default function register({ api, site, reply }) {
  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account
      ? handler(account, request)
      : reply.json({ name: 'Unauthorized', status: 401 }, 401);
  };
  const alertsOf = (account) => (account.subscriptions = account.subscriptions ?? []);
  const fieldsOf = (body) => body?.SeamenSubscriptions ?? {};

  api.get(
    '/subscriptions',
    signedInOr401((account) =>
      reply.json({
        subscriptions: alertsOf(account),
        serviceAutoApply: account.autoApply ?? { isActive: false, expireDate: null },
      }),
    ),
  );

  api.post(
    '/subscription',
    signedInOr401((account, { body }) => {
      const fields = fieldsOf(body);
      if (!fields.job_id) return reply.refuse('job_id', 'Job cannot be blank.');
      const list = alertsOf(account);
      const alert = {
        id: nextId(list),
        job_id: Number(fields.job_id),
        job: { id: Number(fields.job_id), name: '' },
        shipTypes: [],
        any_ship_type: fields.any_ship_type ? 1 : 0,
        salary_from: fields.salary_from ?? null,
        salary_contractual: fields.salary_contractual ? 1 : 0,
        start_date_from: fields.start_date_from ?? null,
        countries: [],
        push_notifications_daily: fields.push_notifications_daily ? 1 : 0,
        auto_send: 0,
        totalVacancies: 0,
        todayVacancies: 0,
        autoSendCount: 0,
      };
      list.push(alert);
      return reply.json(alert);
    }),
  );

  api.post(
    '/subscription/:id',
    signedInOr401((account, { body, params }) => {
      const alert = alertsOf(account).find((entry) => String(entry.id) === params.id);
      if (!alert) return reply.json({ name: 'Not Found', status: 404 }, 404);
      const fields = fieldsOf(body);
      if ('auto_send' in fields) {
        const on = fields.auto_send === true || Number(fields.auto_send) === 1;
        if (on && !account.autoApply?.isActive)
          return reply.refuse('auto_send', 'Auto apply is not active on your account.');
        alert.auto_send = on ? 1 : 0;
      }
      for (const key of ['salary_from', 'start_date_from'])
        if (key in fields) alert[key] = fields[key];
      return reply.json(alert);
    }),
  );

  api.delete(
    '/remove-subscription/:id',
    signedInOr401((account, { params }) => {
      const list = alertsOf(account);
      if (!list.some((entry) => String(entry.id) === params.id))
        return reply.json({ name: 'Not Found', status: 404 }, 404);
      account.subscriptions = list.filter((entry) => String(entry.id) !== params.id);
      return reply.json({ status: 'ok' });
    }),
  );

  // ── test hook ──
  site.post('/__stand-in-alerts/auto-apply', ({ body = {} }) => {
    const account = store.accounts.get(String(body.email ?? '').toLowerCase());
    if (!account) return reply.json({ error: 'no such account' }, 404);
    account.autoApply = { isActive: body.isActive === true, expireDate: body.expireDate ?? null };
    return reply.json(account.autoApply);
  });
}
