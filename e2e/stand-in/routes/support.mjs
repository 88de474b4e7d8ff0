// Support tickets and their messages, the three notification lists, marking a notification
// viewed and the push-badge resets.
//
// Rules the server keeps and the stand-in copies:
//   - POST /add-ticket (multipart "Tickets[name]", "TicketsMessage[message]", "attachment")
//     and POST /add-message ("TicketsMessage[ticket_id]", "TicketsMessage[message]",
//     "attachment") answer the user's ticket list, newest ticket first; a blank subject or
//     message is refused. An attachment is kept and served under /support-files/.
//   - GET /tickets/<id> marks support's messages of that ticket read (status 2).
//   - GET /notifications/<list> without disableSaveViewed=true marks the list viewed.
//
// Test hooks:
//   POST /__stand-in-support/reply { email, message, ticketId?, attachment? } → support answers
//        the ticket (the newest when no id), marking the seafarer's messages read; an
//        attachment written as a path lies on this host
//   POST /__stand-in-support/notices { email, views?, vacancies?, general? } → the lists' items
//   POST /__stand-in-support/ticket { email, name, message } → a ticket opened for the account
//   GET  /__stand-in-support/tickets?email= → the account's tickets as stored

import { Buffer } from 'node:buffer';

import { DEMO_EMAIL, demoNotices, demoTicket } from '../fixtures/demo.mjs';
import { moduleState, onReset, signedIn, store } from '../store.mjs';

const SUPPORT_ID = 1;

const state = () =>
  moduleState('support', () => ({
    owners: new Map(), // e-mail → user id
    tickets: new Map(), // e-mail → tickets, oldest first
    notices: new Map(), // e-mail → { views, vacancies, general }
    files: new Map(), // id → { type, body }
    nextTicket: 50,
    nextMessage: 500,
  }));

const ownerId = (email) => {
  const { owners } = state();
  if (!owners.has(email)) owners.set(email, 1000 + owners.size);
  return owners.get(email);
};

const ticketsOf = (email) => {
  const { tickets } = state();
  if (!tickets.has(email)) tickets.set(email, []);
  return tickets.get(email);
};

const noticesOf = (email) => {
  const { notices } = state();
  if (!notices.has(email)) notices.set(email, { views: [], vacancies: [], general: [] });
  return notices.get(email);
};

/** A kept file's address on this host; the demo's are stored as paths. */
const onHost = (request, address) =>
  typeof address === 'string' && address.startsWith('/')
    ? `http://${request.headers.host ?? '127.0.0.1'}${address}`
    : address;

const withHost = (request, ticket) => ({
  ...ticket,
  messages: ticket.messages.map((m) => ({ ...m, attachment: onHost(request, m.attachment) })),
});

const listAnswer = (email, request) =>
  [...ticketsOf(email)].reverse().map((ticket) => withHost(request, ticket));

/** The demo seafarer's centre: rows on every list and a ticket answered by support. */
function seedDemo() {
  const s = state();
  Object.assign(noticesOf(DEMO_EMAIL), demoNotices());
  const { ticket, picture } = demoTicket(ownerId(DEMO_EMAIL), SUPPORT_ID);
  s.files.set(picture.id, { type: picture.type, body: picture.body });
  ticketsOf(DEMO_EMAIL).push(ticket);
}

/**
 * The parts of a multipart body: name, file name, type, value (text) and bytes. The body
 * is split as Latin-1, one character a byte, so a file's bytes come out as they were sent.
 */
function multipartParts(rawBody, contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match || !Buffer.isBuffer(rawBody)) return [];
  const boundary = `--${match[1] ?? match[2]}`;
  return rawBody
    .toString('latin1')
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      const bytes = Buffer.from(chunk.slice(at + 4).replace(/\r\n$/, ''), 'latin1');
      const text = (latin1) => Buffer.from(latin1 ?? '', 'latin1').toString('utf8');
      const name = text(/name="([^"]*)"/i.exec(head)?.[1]);
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return {
        name,
        filename: filename === undefined ? undefined : text(filename),
        type,
        value: bytes.toString('utf8'),
        bytes,
      };
    });
}

const now = () => new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');

function keepFile(request, part) {
  if (!part || part.filename === undefined) return '';
  const s = state();
  const id = String(s.files.size + 1);
  s.files.set(id, { type: part.type ?? 'application/octet-stream', body: part.bytes });
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}/support-files/${id}/${encodeURIComponent(part.filename || 'file')}`;
}

// The refusals of the ticket calls, in the request's language.
const refusals = {
  en: {
    noName: 'Name cannot be blank.',
    noMessage: 'Message cannot be blank.',
    notFound: 'Ticket not found.',
  },
  ru: {
    noName: 'Необходимо заполнить «Тема».',
    noMessage: 'Необходимо заполнить «Сообщение».',
    notFound: 'Обращение не найдено.',
  },
};
const said = (request, what) => (refusals[request.lang] ?? refusals.en)[what];

function newMessage(ownerOf, text, attachment = '') {
  const s = state();
  s.nextMessage += 1;
  return {
    id: s.nextMessage,
    message: text,
    date_added: now(),
    status: 1,
    owner_id: ownerOf,
    attachment,
  };
}

const blank = (value) => value === undefined || value === null || String(value).trim() === '';

export default function register({ api, site, reply }) {
  seedDemo();
  onReset(seedDemo);

  const signedInOr401 = (handler) => (request) => {
    const account = signedIn(request);
    return account
      ? handler(account, request)
      : reply.json({ name: 'Unauthorized', status: 401 }, 401);
  };

  api.get(
    '/tickets',
    signedInOr401((account, request) => reply.json(listAnswer(account.email, request))),
  );

  api.get(
    '/tickets/:id',
    signedInOr401((account, request) => {
      const { params } = request;
      const ticket = ticketsOf(account.email).find((t) => String(t.id) === params.id);
      if (!ticket) return reply.json([{ field: 'id', message: said(request, 'notFound') }], 404);
      for (const message of ticket.messages)
        if (message.owner_id !== ticket.owner_id) message.status = 2;
      return reply.json(withHost(request, ticket));
    }),
  );

  api.post(
    '/add-ticket',
    signedInOr401((account, request) => {
      const parts = multipartParts(request.rawBody, request.headers['content-type']);
      const field = (name) => parts.find((part) => part.name === name);
      const name = field('Tickets[name]')?.value;
      const text = field('TicketsMessage[message]')?.value;
      if (blank(name)) return reply.refuse('name', said(request, 'noName'));
      if (blank(text)) return reply.refuse('message', said(request, 'noMessage'));
      const s = state();
      s.nextTicket += 1;
      const owner = ownerId(account.email);
      ticketsOf(account.email).push({
        id: s.nextTicket,
        name,
        owner_id: owner,
        messages: [newMessage(owner, text, keepFile(request, field('attachment')))],
      });
      return reply.json(listAnswer(account.email, request));
    }),
  );

  api.post(
    '/add-message',
    signedInOr401((account, request) => {
      const parts = multipartParts(request.rawBody, request.headers['content-type']);
      const field = (name) => parts.find((part) => part.name === name);
      const id = field('TicketsMessage[ticket_id]')?.value;
      const text = field('TicketsMessage[message]')?.value;
      const ticket = ticketsOf(account.email).find((t) => String(t.id) === String(id));
      if (!ticket) return reply.refuse('ticket_id', said(request, 'notFound'));
      if (blank(text)) return reply.refuse('message', said(request, 'noMessage'));
      ticket.messages.push(
        newMessage(ticket.owner_id, text, keepFile(request, field('attachment'))),
      );
      return reply.json(listAnswer(account.email, request));
    }),
  );

  for (const list of ['views', 'vacancies', 'general']) {
    api.get(
      `/notifications/${list}`,
      signedInOr401((account, { query }) => {
        const items = noticesOf(account.email)[list];
        const answer = { items: structuredClone(items) };
        if (query.disableSaveViewed !== 'true') {
          for (const row of items.flat()) if (row && !row.isDivider) row.viewed = true;
        }
        return reply.json(answer);
      }),
    );
  }

  api.post(
    '/notifications/:id/viewed',
    signedInOr401(() => reply.json({ status: 'ok' })),
  );

  api.patch(
    '/push-notifications/reset-badge/:kind',
    signedInOr401((account, { params }) => {
      if (!['view', 'vacancy', 'general', 'ticket'].includes(params.kind))
        return reply.refuse('kind', 'Unknown badge.');
      return reply.json({ status: 'ok' });
    }),
  );

  site.get('/support-files/:id/:name', ({ params }) => {
    const file = state().files.get(params.id);
    return file ? reply.text(file.body, 200, file.type) : reply.json({ error: 'no file' }, 404);
  });

  // ── test hooks ──
  const accountOf = (email) =>
    store.accounts.get(typeof email === 'string' ? email.trim().toLowerCase() : '');

  site.post('/__stand-in-support/reply', (request) => {
    const { body } = request;
    const account = accountOf(body?.email);
    if (!account) return reply.json({ error: 'no such account' }, 404);
    const tickets = ticketsOf(account.email);
    const ticket =
      body.ticketId !== undefined
        ? tickets.find((t) => String(t.id) === String(body.ticketId))
        : tickets[tickets.length - 1];
    if (!ticket) return reply.json({ error: 'no such ticket' }, 404);
    for (const message of ticket.messages)
      if (message.owner_id === ticket.owner_id) message.status = 2;
    ticket.messages.push(
      newMessage(SUPPORT_ID, String(body.message ?? ''), onHost(request, body.attachment ?? '')),
    );
    return reply.json(ticket);
  });

  site.post('/__stand-in-support/notices', ({ body }) => {
    const account = accountOf(body?.email);
    if (!account) return reply.json({ error: 'no such account' }, 404);
    const notices = noticesOf(account.email);
    for (const list of ['views', 'vacancies', 'general'])
      if (Array.isArray(body[list])) notices[list] = body[list];
    return reply.json(notices);
  });

  site.post('/__stand-in-support/ticket', ({ body }) => {
    const account = accountOf(body?.email);
    if (!account) return reply.json({ error: 'no such account' }, 404);
    const s = state();
    s.nextTicket += 1;
    const owner = ownerId(account.email);
    const ticket = {
      id: s.nextTicket,
      name: String(body.name ?? 'Question'),
      owner_id: owner,
      messages: [newMessage(owner, String(body.message ?? 'Hello'))],
    };
    ticketsOf(account.email).push(ticket);
    return reply.json(ticket);
  });

  site.get('/__stand-in-support/tickets', ({ query }) => {
    const account = accountOf(query.email);
    return account ? reply.json(ticketsOf(account.email)) : reply.json([], 404);
  });
}
