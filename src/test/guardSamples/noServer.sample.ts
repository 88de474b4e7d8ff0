// Run only by guard.test.ts, in a Jest of its own: a file that never asks for the test
// server still has its requests checked.
import axios from 'axios';

import { API } from '@/test/requests';

it('asks for something no handler answers, without asking for the server', async () => {
  await axios.get(`${API}/en/v2/nobody-answers`).catch(() => undefined);
});
