import type { SupportMessage, SupportTicket } from '@/api/notifications';
import { parseIsoDate } from '@/utils/dates';

/** A message as the chat draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  /** Read by the other side (status 2). */
  received: boolean;
  user: { _id: number | undefined };
  image?: string;
  file?: { name: string; url: string };
  /** Sent from this screen, not yet accepted by the server. */
  pending?: boolean;
}

/** How many of a ticket's latest messages the chat shows at first, and adds per scroll up. */
export const MESSAGES_PAGE = 50;

const IMAGE_EXTENSION = /\.(jpe?g|png|gif|webp)$/i;

/** True for an address that ends in an image file's extension, in any letter case. */
export function isImageFile(address: unknown): boolean {
  return typeof address === 'string' && address.length > 0 && IMAGE_EXTENSION.test(address);
}

/** The file name at the end of an address, percent-escapes decoded when they can be. */
export function getFileName(address: unknown): string {
  if (typeof address !== 'string' || address.length === 0) return '';
  const last = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** One server message as a chat message; `index` keeps keys stable without an id. */
export function toChatMessage(message: SupportMessage, index: number): ChatMessage {
  const attachment = typeof message.attachment === 'string' ? message.attachment : '';
  const id =
    message.id !== undefined && message.id !== null
      ? String(message.id)
      : `${message.date_added ?? ''}-${index}`;
  const result: ChatMessage = {
    _id: id,
    text: typeof message.message === 'string' ? message.message : '',
    // an unreadable date stays unreadable (no day heading, no time), never 1970
    createdAt: parseIsoDate(message.date_added) ?? new Date(Number.NaN),
    received: message.status === 2,
    user: { _id: message.owner_id },
  };
  if (isImageFile(attachment)) result.image = attachment;
  else if (attachment) result.file = { name: getFileName(attachment), url: attachment };
  return result;
}

export const hasDate = (message: ChatMessage) => !Number.isNaN(message.createdAt.getTime());

/** A ticket's messages, oldest first, as chat messages; those of an unreadable date last. */
export function formatMessages(ticket: SupportTicket | null | undefined): ChatMessage[] {
  const messages = Array.isArray(ticket?.messages) ? ticket.messages : [];
  const chat = messages.filter((m) => !!m && typeof m === 'object').map(toChatMessage);
  return [...chat.filter(hasDate), ...chat.filter((message) => !hasDate(message))];
}

/** The ticket's messages written by support (any author but the ticket's owner). */
export function supportMessageCount(ticket: SupportTicket | null | undefined): number {
  const messages = Array.isArray(ticket?.messages) ? ticket.messages : [];
  return messages.filter((m) => !!m && m.owner_id !== ticket?.owner_id).length;
}

/** The width of a bubble's column, by the length of its text and its picture. */
export function bubbleWidth(message: Pick<ChatMessage, 'text' | 'image'>): '85%' | '70%' | '60%' {
  const length = message.text.length;
  if (length > 100) return '85%';
  if (message.image) return '70%';
  return length > 50 ? '70%' : '60%';
}

/** Sent text given back after a failed send, ahead of anything typed meanwhile. */
export const restoredText = (sent: string, typedMeanwhile: string) =>
  typedMeanwhile ? `${sent}\n${typedMeanwhile}` : sent;
