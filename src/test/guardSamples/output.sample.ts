// Run only by guard.test.ts, in a Jest of its own: each test here shows one kind of output
// the shared setup must fail (or let pass).
import axios from 'axios';
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/test/logs';
import { API, setupTestServer } from '@/test/requests';
import { logger } from '@/utils/logger';

const server = setupTestServer();

it('asks for something no handler answers', async () => {
  await axios.get(`${API}/en/v2/nothing-here`).catch(() => undefined);
});

it('sends a request it does not wait for', () => {
  void axios.get(`${API}/en/v2/not-waited-for`).catch(() => undefined);
});

it('logs a warning nobody expected', () => {
  logger.warn('profile update refused', 500);
});

it('prints a console error', () => {
  console.error('a prop React refuses');
});

it('prints a console.log line', () => {
  // eslint-disable-next-line no-console -- what a library prints, not the app
  console.log('a library says hello');
});

it('prints a console.info line', () => {
  // eslint-disable-next-line no-console -- what a library prints, not the app
  console.info('a library reports its version');
});

it('asserts the failure it logs', () => {
  const logs = captureLogs();
  logger.warn('profile update refused', 500);
  expect(logs.warn).toHaveBeenCalledWith('profile update refused', 500);
});

it('asks only for what it answers', async () => {
  server.use(http.get(`${API}/en/v2/answered`, () => HttpResponse.json({ ok: true })));
  expect((await axios.get(`${API}/en/v2/answered`)).data).toEqual({ ok: true });
});
