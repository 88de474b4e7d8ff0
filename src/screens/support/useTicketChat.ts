import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  notificationMutations,
  notificationQueries,
  type SupportTicket,
} from '@/api/notifications';
import { errorStatus, showFormFailure } from '@/api/http';
import { useAttachment } from '@/hooks/useAttachment';
import { useFormDraft } from '@/hooks/useFormDraft';
import { useQueryLoop } from '@/hooks/useQueryLoop';

import {
  formatMessages,
  MESSAGES_PAGE,
  restoredText,
  supportMessageCount,
  type ChatMessage,
} from './chatMessages';

export const CHAT_POLL_MS = 20000;

const TICKETS_KEY = notificationQueries.tickets().queryKey;

type TicketsAnswer = AxiosResponse<SupportTicket[]>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Writes a send's answer (the user's ticket list) into the shared ticket entry. */
export async function writeTickets(
  client: ReturnType<typeof useQueryClient>,
  tickets: SupportTicket[],
): Promise<void> {
  // a poll still on its way holds the list from before the send: it must not land after this
  await client.cancelQueries({ queryKey: TICKETS_KEY });
  client.setQueryData(TICKETS_KEY, (old) =>
    old ? { ...old, data: tickets } : ({ status: 200, data: tickets } as TicketsAnswer),
  );
}

/**
 * The chat over one ticket: the cached ticket list polled while the screen is focused,
 * the ticket's latest messages (older ones revealed by `showOlder`), the read mark sent
 * when support's messages arrive, and the composer with its send.
 */
export function useTicketChat(param: SupportTicket | null | undefined) {
  const client = useQueryClient();
  const list = useQueryLoop({
    query: notificationQueries.tickets(),
    duration: CHAT_POLL_MS,
    enabled: true,
  });
  const tickets = Array.isArray(list.data?.data) ? list.data.data : [];
  const cached = tickets.find((ticket) => sameId(ticket?.id, param?.id));
  const ticket = cached ?? param ?? undefined;
  const ownerId = ticket?.owner_id;

  // The list is rebuilt from the ticket on any change of it (a read mark included).
  const history = useMemo(() => formatMessages(ticket), [ticket]);
  const [shown, setShown] = useState(MESSAGES_PAGE);
  const [pending, setPending] = useState<ChatMessage[]>([]);
  const messages = useMemo(
    () => [...history.slice(Math.max(0, history.length - shown)), ...pending],
    [history, shown, pending],
  );
  const hasOlder = history.length > shown;
  const showOlder = useCallback(() => {
    if (hasOlder) setShown((count) => count + MESSAGES_PAGE);
  }, [hasOlder]);

  // Read marks: once at the start, then whenever support's messages grow in number.
  const { mutate: markRead } = useMutation(notificationMutations.readTicket());
  const supportCount = supportMessageCount(ticket);
  const readAt = useRef(-1);
  const ticketId = ticket?.id;
  useEffect(() => {
    if (ticketId === undefined || ticketId === null) return;
    if (supportCount <= readAt.current) return;
    readAt.current = supportCount;
    markRead(ticketId, { onError: () => undefined });
  }, [ticketId, supportCount, markRead]);

  const [text, setText] = useState('');
  const attachment = useAttachment();
  const { fileData, fileName, fileType, setFileData, setFileName, putBack } = attachment;
  const keepIfSignedOut = useFormDraft<{
    text: string;
    fileData: string;
    fileName: string;
    fileType: string;
  }>(`chat:${String(param?.id)}`, (draft) => {
    setText(draft.text);
    putBack(draft);
  });
  // the draft is kept here, not in the send's own callbacks: a refused token takes the
  // chat away before its answer arrives
  const { mutate: sendMessage } = useMutation({
    ...notificationMutations.addTicketMessage(),
    onError: (error, sent) => {
      keepIfSignedOut(error, {
        text: sent.message,
        fileData: sent.attachment,
        fileName: sent.fileName,
        fileType: sent.fileType ?? '',
      });
    },
  });
  const sequence = useRef(0);

  const send = useCallback(() => {
    if (text.length === 0) return; // nothing to send: the chosen file stays
    if (!cached) return;
    const sent = { text, fileData, fileName, fileType };
    sequence.current += 1;
    const bubbleId = `pending-${sequence.current}`;
    setPending((all) => [
      ...all,
      {
        _id: bubbleId,
        text,
        createdAt: new Date(),
        received: false,
        user: { _id: ownerId },
        pending: true,
      },
    ]);
    setText('');
    setFileData('');
    setFileName('');
    const drop = () => setPending((all) => all.filter((bubble) => bubble._id !== bubbleId));
    sendMessage(
      {
        ticketId: cached.id,
        message: sent.text,
        fileName: sent.fileName,
        fileType: sent.fileType,
        attachment: sent.fileData,
      },
      {
        onSuccess: async (answer) => {
          if (answer?.status === 200 && Array.isArray(answer.data)) {
            await writeTickets(client, answer.data);
          }
          drop();
        },
        onError: (error) => {
          drop();
          if (errorStatus(error) === 401) return; // kept as a draft; the sign-in screen is on show
          setText((typed) => restoredText(sent.text, typed));
          if (sent.fileData) {
            setFileData((chosen) => chosen || sent.fileData);
            setFileName((chosen) => chosen || sent.fileName);
          }
          showFormFailure(error);
        },
      },
    );
  }, [
    text,
    cached,
    fileData,
    fileName,
    fileType,
    ownerId,
    setFileData,
    setFileName,
    sendMessage,
    client,
  ]);

  return {
    ticket,
    ownerId,
    messages,
    hasOlder,
    showOlder,
    text,
    setText,
    attachment,
    send,
    isLoading: list.isLoading,
  };
}
