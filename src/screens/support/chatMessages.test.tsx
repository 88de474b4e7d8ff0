/*
 * Follows a ticket's messages from the server's shape to what the chat draws: attachment addresses
 * told apart as pictures or files, messages converted, bubble widths chosen. The last block
 * carries one message with an unreadable date through `formatMessages`, `chatRows` and a rendered
 * bubble. That block alone renders a component; the others call plain functions.
 */
import { screen } from '@testing-library/react-native';

import type { SupportTicket } from '@/api/notifications';
import { renderUi } from '@/test/render';

import { bubbleWidth, formatMessages, getFileName, isImageFile } from './chatMessages';
import { chatRows } from './chatRows';
import { MessageBubble } from './MessageBubble';

describe('attachments of chat messages', () => {
  it.each([
    { address: 'https://h/t/IMG_1.PNG', image: true },
    { address: 'https://h/t/photo.jpeg', image: true },
    { address: 'https://h/t/a.WebP', image: true },
    { address: 'https://h/t/scan.pdf', image: false },
    { address: 'https://h/t/png', image: false },
    { address: '', image: false },
  ])('isImageFile($address) is $image', ({ address, image }) => {
    expect(isImageFile(address)).toBe(image);
  });

  // In the broken name `decodeURIComponent` throws on the incomplete "%E0%A4%A", and the whole
  // name comes back undecoded: even the valid "%25" before it stays.
  it.each([
    {
      name: 'escapes decoded',
      address: 'https://h/t/%D0%9F%D0%BB%D0%B0%D0%BD%201.pdf',
      file: 'План 1.pdf',
    },
    {
      name: 'a broken escape kept as it is',
      address: 'https://h/t/100%25%E0%A4%A.pdf',
      file: '100%25%E0%A4%A.pdf',
    },
    { name: 'empty', address: '', file: '' },
  ])('getFileName: $name', ({ address, file }) => {
    expect(getFileName(address)).toBe(file);
  });
});

describe('formatMessages', () => {
  // The third message has no id, to exercise the fallback key; the `never` cast gets it past the
  // type check.
  const ticket: SupportTicket = {
    id: 5,
    owner_id: 10,
    messages: [
      { id: 1, message: 'Hi', date_added: '2026-12-01T10:00:00+00:00', status: 2, owner_id: 10 },
      {
        id: 2,
        date_added: '2026-12-01T11:00:00+00:00',
        status: 1,
        owner_id: 1,
        attachment: 'https://h/t/IMG_1.PNG',
      },
      {
        message: 'no id',
        date_added: '2026-12-01T12:00:00+00:00',
        status: 1,
        owner_id: 1,
        attachment: 'https://h/t/a%20b.pdf',
      } as never,
    ],
  };

  it('keeps the fields the chat draws, with stable keys', () => {
    const [first, second, third] = formatMessages(ticket);
    expect(first).toMatchObject({ _id: '1', text: 'Hi', received: true, user: { _id: 10 } });
    expect(second).toMatchObject({
      _id: '2',
      text: '',
      received: false,
      image: 'https://h/t/IMG_1.PNG',
    });
    // `toMatchObject` ignores fields it is not given, so the absence of `file` on a picture needs
    // its own check.
    expect(second.file).toBeUndefined();
    expect(third.file).toEqual({ name: 'a b.pdf', url: 'https://h/t/a%20b.pdf' });
    // Without an id the key is the date text plus the message's index; the third message has index
    // 2, hence the "-2".
    expect(third._id).toBe('2026-12-01T12:00:00+00:00-2');
    // A second conversion of the same ticket must give the same keys, or React would treat the
    // bubbles as new ones whenever the list is rebuilt.
    expect(formatMessages(ticket).map((m) => m._id)).toEqual([first._id, second._id, third._id]);
  });
});

describe('bubbleWidth', () => {
  // The lengths sit right at the limits: 101 is over 100 and 51 is over 50, while exactly 50 still
  // counts as short. The picture row has a short text, so its 70% can come from the picture alone.
  it.each([
    { name: 'over 100 characters', text: 'x'.repeat(101), image: undefined, width: '85%' },
    { name: 'a picture', text: 'short', image: 'https://h/a.png', width: '70%' },
    { name: 'over 50 characters', text: 'x'.repeat(51), image: undefined, width: '70%' },
    { name: 'a short text', text: 'x'.repeat(50), image: undefined, width: '60%' },
  ])('$name → $width', ({ text, image, width }) => {
    expect(bubbleWidth({ text, image })).toBe(width);
  });
});

describe('a message with an unreadable date', () => {
  // The unreadable message stands first here, so the expected order proves that it was moved.
  const ticket: SupportTicket = {
    id: 6,
    owner_id: 10,
    messages: [
      { id: 1, message: 'broken', date_added: 'yesterday-ish', status: 1, owner_id: 1 },
      { id: 2, message: 'fine', date_added: '2026-12-01T10:00:00+00:00', status: 1, owner_id: 1 },
    ],
  };

  it('sorts last, with no day heading of 1970 and no time', async () => {
    const messages = formatMessages(ticket);
    expect(messages.map((m) => m.text)).toEqual(['fine', 'broken']);
    const days = chatRows(messages).filter((row) => row.kind === 'day');
    // The `kind` check is repeated because `filter` with a plain boolean test may leave the union
    // type as it was, and `label` exists on day rows alone.
    expect(days.map((row) => row.kind === 'day' && row.label)).toEqual(['1 декабря 2026']);
    renderUi(
      <MessageBubble
        message={messages[1]}
        own={false}
        onImagePress={jest.fn()}
        onFilePress={jest.fn()}
      />,
    );
    // Waiting for the text first makes sure the bubble is drawn; otherwise the missing time below
    // could pass on an empty screen.
    expect(await screen.findByText('broken')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
