// The notification lists (views, vacancies, general), marking one viewed, the support
// tickets and the active promotion services. Their screens are not built yet; the
// answers are empty lists in the shapes the app reads.

import { signedIn } from '../store.mjs';

export default function register({ api, reply }) {
  const signedInOr401 = (handler) => (request) =>
    signedIn(request) ? handler(request) : reply.json({ name: 'Unauthorized', status: 401 }, 401);

  for (const list of ['views', 'vacancies', 'general'])
    api.get(
      `/notifications/${list}`,
      signedInOr401(() => reply.json({ items: [] })),
    );
  api.post(
    '/notifications/:id/viewed',
    signedInOr401(() => reply.json({ status: 'ok' })),
  );
  api.get(
    '/tickets',
    signedInOr401(() => reply.json([])),
  );
  api.get(
    '/active-services',
    signedInOr401(() => reply.json({ orders: [] })),
  );
}
