// The general reference lists, the vacancy search and the profile (401 without a known token).
import * as fixtures from '../fixtures/general.mjs';
import { signedIn } from '../store.mjs';

export default function register({ api, reply }) {
  api.get('/countries', () => reply.json(fixtures.countries));
  api.get('/categories', () => reply.json(fixtures.categories));
  api.get('/ships', () => reply.json(fixtures.ships));
  // the lists the service words itself come in the request's language
  const worded = (english, name) => (request) =>
    reply.json(request.lang === 'ru' ? fixtures.russian[name] : english);
  // The handler is built once at registration, while the language is read on each request. The
  // second argument must be a key of `fixtures.russian`, or a request in Russian gets an undefined
  // body.
  api.get('/seamen_statuses', worded(fixtures.seamenStatuses, 'seamenStatuses'));
  api.get('/english_levels', worded(fixtures.englishLevels, 'englishLevels'));
  api.get('/hair_colors', worded(fixtures.hairColors, 'hairColors'));
  api.get('/eye_colors', worded(fixtures.eyeColors, 'eyeColors'));
  api.get('/engine_types', () => reply.json(fixtures.engineTypes));
  api.get('/airports', () => reply.json(fixtures.airports));

  // Pages count from 1: page 2 with limit 10 starts at index 10. The body filters nothing here,
  // and `foundPages` is the number of vacancies, not of pages.
  api.patch('/vacancies', ({ body }) => {
    const page = Number(body?.page ?? 1);
    const limit = Number(body?.limit ?? 10);
    const from = (page - 1) * limit;
    return reply.json({
      foundPages: fixtures.vacancies.length,
      vacancies: fixtures.vacancies.slice(from, from + limit),
    });
  });

  // jobs.mjs registers this path too, and `Router.match` takes the latest registration, so this
  // form without counts answers only if registered last.
  api.get('/filters', () =>
    reply.json({
      jobs: fixtures.categories,
      shipTypes: fixtures.ships,
      countries: fixtures.countries.map(({ id }) => ({ id })),
      totalVacancies: fixtures.vacancies.length,
    }),
  );

  // The code is neither checked nor stored; the worded lists follow `request.lang` instead.
  api.put('/lang/:code', () => reply.json({ status: 'ok' }));

  api.get('/profile', (request) => {
    const account = signedIn(request);
    if (!account)
      return reply.json(
        {
          name: 'Unauthorized',
          message: 'Your request was made with invalid credentials.',
          status: 401,
        },
        401,
      );
    return reply.json({ profile: account.profile ?? {} });
  });
}
