/*
 * Drives the notification and ticket requests through a mock server and checks both sides: the
 * method, path and query flag that go out, and the shape the caller gets back. Requests are
 * captured at the network by `record` and `recordRequests`, while form parts are captured earlier,
 * by a spy on `FormData.append`. Each capture has to be set up before the call, and its list read
 * after the call is awaited. The last two groups need no server: they check how a file's type is
 * told, and the browser variant with `fetch` replaced.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { API, recordRequests, setupTestServer } from '@/test/requests';

import type * as FilePartWeb from './filePart.web';
import { fileTypeOf } from './fileType';
import {
  addTicket,
  addTicketMessage,
  getGeneral,
  getTicket,
  getTickets,
  getVacancies,
  getViews,
  markNotificationAsViewed,
} from './notifications';

const server = setupTestServer();

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Answers a GET under the API with the given body and returns a list that fills as requests
 * arrive. The query string is kept with the path, because `disableSaveViewed` shows up nowhere
 * else.
 */
function record(body: unknown) {
  const seen: string[] = [];
  server.use(
    mswHttp.get(`${API}/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url.pathname + url.search);
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

describe('the notification services the counters use', () => {
  it.each([
    { name: 'getTickets', call: () => getTickets(), path: '/en/v2/tickets' },
    { name: 'getViews()', call: () => getViews(), path: '/en/v2/notifications/views' },
    {
      name: 'getViews(true)',
      call: () => getViews(true),
      path: '/en/v2/notifications/views?disableSaveViewed=true',
    },
    {
      name: 'getVacancies(false)',
      call: () => getVacancies(false),
      path: '/en/v2/notifications/vacancies',
    },
    {
      name: 'getVacancies(true)',
      call: () => getVacancies(true),
      path: '/en/v2/notifications/vacancies?disableSaveViewed=true',
    },
    {
      name: 'getGeneral(true)',
      call: () => getGeneral(true),
      path: '/en/v2/notifications/general?disableSaveViewed=true',
    },
  ])('$name asks GET $path', async ({ call, path }) => {
    const seen = record({ items: [] });
    await call();
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(seen).toEqual([path]);
  });

  it('getGeneral answers the body itself, getViews the whole answer', async () => {
    record({ items: [{ id: 1 }] });
    await expect(getGeneral(true)).resolves.toEqual({ items: [{ id: 1 }] });
    const views = await getViews(true);
    // `getViews` hands over the Axios answer, so its list is under `data`; `getGeneral` has
    // already unwrapped it.
    expect([views.status, views.data]).toEqual([200, { items: [{ id: 1 }] }]);
  });
});

describe('the ticket sends', () => {
  // The [name, value] pairs in the order they were appended, emptied before each test, so the
  // assertions check the order of the parts too.
  let parts: [string, unknown][];
  beforeEach(() => {
    parts = [];
    // Taken before the spy is set: read afterwards, it would be the mock, and the forwarding call
    // below would call itself without end.
    const append = FormData.prototype.append;
    // A plain function instead of an arrow, since `this` must be the form being filled.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
      ...rest: unknown[]
    ) {
      parts.push([name, value]);
      // Forwarding to the real method keeps the body of the request filled; the spy alone would
      // send an empty form.
      return (append as (...a: unknown[]) => void).call(this, name, value, ...rest);
    });
  });
  // Puts the real `append` back, which the next `beforeEach` relies on when it takes the original.
  afterEach(() => jest.restoreAllMocks());

  it('opens a ticket: subject, message, then the picture with a real type, as multipart', async () => {
    const seen = recordRequests(server, 200, [{ id: 9 }]);
    // No `fileType` is given, so the type has to come from the name: the upper-case .PNG still
    // gives image/png.
    const answer = await addTicket({
      name: 'Engine room',
      message: 'Hello',
      fileName: 'IMG_1.PNG',
      attachment: 'file:///cache/ImagePicker/IMG_1.PNG',
    });
    expect(answer?.data).toEqual([{ id: 9 }]);
    expect([seen[0].method, seen[0].path]).toEqual(['POST', '/en/v2/add-ticket']);
    expect(seen[0].contentType).toMatch(/^multipart\/form-data/);
    expect(parts).toEqual([
      ['Tickets[name]', 'Engine room'],
      ['TicketsMessage[message]', 'Hello'],
      [
        'attachment',
        { uri: 'file:///cache/ImagePicker/IMG_1.PNG', name: 'IMG_1.PNG', type: 'image/png' },
      ],
    ]);
  });

  it('adds a message: ticket, message, then the file named "file" when it has no name', async () => {
    const seen = recordRequests(server, 200, []);
    // Neither the empty name nor the address has an extension, so both fallbacks apply: the name
    // "file" and application/octet-stream. The number 57 goes out as the text "57".
    await addTicketMessage({
      ticketId: 57,
      message: 'See attached',
      fileName: '',
      attachment: 'file:///cache/DocumentPicker/scan',
    });
    expect(seen[0].path).toBe('/en/v2/add-message');
    expect(parts).toEqual([
      ['TicketsMessage[ticket_id]', '57'],
      ['TicketsMessage[message]', 'See attached'],
      [
        'attachment',
        {
          uri: 'file:///cache/DocumentPicker/scan',
          name: 'file',
          type: 'application/octet-stream',
        },
      ],
    ]);
  });

  // The order of precedence: a type from the picker, then the extension of the name. An empty
  // `fileType` counts as none, so cv.docx is told by its name.
  it.each([
    {
      name: "the picker's type wins over the name's",
      fileName: 'scan',
      fileType: 'application/pdf',
      type: 'application/pdf',
    },
    {
      name: 'a HEIC named .jpg',
      fileName: 'IMG_2.jpg',
      fileType: 'image/heic',
      type: 'image/heic',
    },
    { name: 'no type from the picker', fileName: 'cv.docx', fileType: '', type: DOCX },
  ])('a file part goes out with $name', async ({ fileName, fileType, type }) => {
    recordRequests(server, 200, []);
    // This address has no extension, so it can't supply the type in place of the picker or the
    // name.
    const attachment = 'content://media/external/file/42';
    await addTicketMessage({ ticketId: 57, message: 'See', fileName, fileType, attachment });
    // Index 2, because the ticket id and the message are appended before the file.
    expect(parts[2]).toEqual(['attachment', { uri: attachment, name: fileName, type }]);
  });

  it('sends no attachment part without a file', async () => {
    recordRequests(server, 200, []);
    // An empty `attachment` skips the file step, leaving the two text parts.
    await addTicketMessage({ ticketId: 57, message: 'Hi', fileName: '', attachment: '' });
    expect(parts.map(([name]) => name)).toEqual([
      'TicketsMessage[ticket_id]',
      'TicketsMessage[message]',
    ]);
  });

  // The blank check comes before the form and the client are made, so null is returned with
  // nothing sent, even when a file is given.
  it.each([
    {
      name: 'a ticket without a subject',
      call: () => addTicket({ name: '', message: 'Hi', fileName: '', attachment: '' }),
    },
    {
      name: 'a ticket without a message',
      call: () => addTicket({ name: 'Subject', message: '', fileName: '', attachment: '' }),
    },
    {
      name: 'a file without a text',
      call: () =>
        addTicketMessage({
          ticketId: 57,
          message: '',
          fileName: 'scan.pdf',
          attachment: 'file:///cache/scan.pdf',
        }),
    },
  ])('$name: null, and no request', async ({ call }) => {
    const seen = recordRequests(server);
    await expect(call()).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it.each([
    { name: 'getTicket', call: () => getTicket(57), request: 'GET /en/v2/tickets/57' },
    {
      name: 'markNotificationAsViewed',
      call: () => markNotificationAsViewed(12),
      request: 'POST /en/v2/notifications/12/viewed',
    },
  ])('$name asks $request', async ({ call, request }) => {
    const seen = recordRequests(server);
    await call();
    // One string per request checks the method, the path and the number of requests together.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
  });
});

describe('the type of a file part', () => {
  // With no file name the address decides, whatever the case of its extension; an unknown or
  // absent extension gives application/octet-stream. A blob address has no extension, so in the
  // last row scan.PDF decides.
  it.each([
    { address: 'file:///c/scan.pdf', fileName: '', type: 'application/pdf' },
    { address: 'file:///c/photo.jpeg', fileName: '', type: 'image/jpeg' },
    { address: 'file:///c/IMG_1.PNG', fileName: '', type: 'image/png' },
    {
      address: 'file:///c/cv.docx',
      fileName: '',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    },
    { address: 'file:///c/noextension', fileName: '', type: 'application/octet-stream' },
    { address: 'file:///c/data.xyz', fileName: '', type: 'application/octet-stream' },
    { address: 'blob:http://localhost/6f1c-4d2e', fileName: 'scan.PDF', type: 'application/pdf' },
  ])('$address ($fileName) → $type', ({ address, fileName, type }) => {
    expect(fileTypeOf(address, fileName)).toBe(type);
  });
});

type FilePartModule = typeof FilePartWeb;

describe('a file part in the browser', () => {
  it('is a Blob of the file with its name and type', async () => {
    // The .web path is spelled out to load the browser variant, whatever platform the test run
    // resolves `./filePart` to.
    const { appendFilePart } = jest.requireActual<FilePartModule>('./filePart.web');
    const original = global.fetch;
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['%PDF']) })) as never;
    const append = jest.fn();
    try {
      await appendFilePart({ append } as unknown as FormData, 'attachment', 'blob:x/1', 'scan.pdf');
    } finally {
      // Restored even when the call rejects, or later tests would run with the fake `fetch`.
      global.fetch = original;
    }
    // The file name travels as the third argument of `append`, since a Blob carries none.
    const [field, blob, name] = append.mock.calls[0];
    expect([field, name]).toEqual(['attachment', 'scan.pdf']);
    expect(blob).toBeInstanceOf(Blob);
    expect((blob as Blob).type).toBe('application/pdf');
    expect((blob as Blob).size).toBe(4);
  });

  it("takes the picker's type when it gives one", async () => {
    const { appendFilePart } = jest.requireActual<FilePartModule>('./filePart.web');
    const original = global.fetch;
    global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['GIF8']) })) as never;
    const append = jest.fn();
    try {
      // The name says png and the picker says gif, so the result shows which of the two wins.
      await appendFilePart(
        { append } as unknown as FormData,
        'attachment',
        'blob:x/2',
        'a.png',
        'image/gif',
      );
    } finally {
      global.fetch = original;
    }
    expect((append.mock.calls[0][1] as Blob).type).toBe('image/gif');
  });
});
