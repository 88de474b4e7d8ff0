// Companies and who looked at the CV: the company page (GET /agency?id=), its rating
// (POST /add-rating-agency, one vote per account and company), the CV's place in the
// companies' search (PATCH /searchSeamen?page=, twenty a page) and the CV views
// (GET /visitors, kept on the account as `account.visitors`).

import { companies, rankedCv } from '../fixtures/records.mjs';
import { moduleState, signedIn } from '../store.mjs';

const votes = () => moduleState('company-votes', () => new Map()); // "email|id" → rating
const RANKED = 45;
const PAGE = 20;

export default function register({ api, reply }) {
  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account
      ? handler(account, request)
      : reply.json({ name: 'Unauthorized', status: 401 }, 401);
  };

  api.get('/agency', ({ query }) => {
    const company = companies.find((entry) => String(entry.id) === String(query.id));
    if (!company) return reply.json({ name: 'Not Found', status: 404 }, 404);
    return reply.json(company);
  });

  api.post(
    '/add-rating-agency',
    signedInOr401((account, { body = {} }) => {
      const company = companies.find((entry) => String(entry.id) === String(body.companyId));
      const rating = Number(body.rating);
      if (!company || !(rating >= 1 && rating <= 5))
        return reply.json({ status: 'failed', message: 'The rating could not be saved.' });
      const key = `${account.email}|${company.id}`;
      if (votes().has(key))
        return reply.json({ status: 'failed', message: 'You have already rated this company.' });
      votes().set(key, rating);
      company.vote_count = (company.vote_count ?? 0) + 1;
      return reply.json({ rating: Math.round((company.rating * 4 + rating) / 5) });
    }),
  );

  api.patch(
    '/searchSeamen',
    signedInOr401((account, { query }) => {
      const page = Math.max(1, Number(query.page ?? 1));
      const position = account.profile.job?.name ?? 'Chief Officer';
      const own = account.profile.searchPosition ?? 0;
      const items = Array.from({ length: RANKED }, (_, at) => at + 1)
        .slice((page - 1) * PAGE, page * PAGE)
        .map((n) => ({ ...rankedCv(n, position), current_profile: n === own }));
      return reply.json({ items, pagination: { totalCount: RANKED } });
    }),
  );

  api.get(
    '/visitors',
    signedInOr401((account) => reply.json({ items: account.visitors ?? [] })),
  );
}
