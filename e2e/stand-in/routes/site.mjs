// The web site's e-mail confirmation page. A code is confirmed unless it starts with
// "bad" or a confirmation listener refuses it; a refused code gets an empty 400 answer.
// Account modules learn of confirmations with `onConfirm(listener)`: the listener gets
// the code and may answer false to refuse it.

const listeners = new Set();

export function onConfirm(listener) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export default function register({ site, reply }) {
  const confirm = ({ query }) => {
    const code = query.code ?? '';
    let accepted = code.length > 0 && !code.startsWith('bad');
    for (const listener of listeners) {
      if (listener(code) === false) accepted = false;
    }
    return accepted
      ? reply.text(
          '<!doctype html><title>Quaylark</title><p>Your address is confirmed.</p>',
          200,
          'text/html; charset=utf-8',
        )
      : reply.empty(400);
  };
  site.get('/site/confirm', confirm);
  site.get('/en/site/confirm', confirm);
}
