import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  notificationMutations,
  notificationQueries,
  type SupportTicket,
} from '@/api/notifications';
import { endedSession, showFormFailure } from '@/api/http';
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

interface ChatDraft {
  text: string;
  fileData: string;
  fileName: string;
  fileType: string;
}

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
  // what a send still on its way took from the composer (a refused token ends the chat
  // before its answer arrives): a forced sign-out keeps it with what was typed since
  const inFlight = useRef<(ChatDraft & { variables: object })[]>([]);
  useFormDraft<ChatDraft>(
    `chat:${String(param?.id)}`,
    () => {
      const sends = inFlight.current;
      const typed = sends.reduceRight((later, sent) => restoredText(sent.text, later), text);
      // the chosen file, else the one the latest send took
      const file = fileData
        ? { fileData, fileName, fileType }
        : sends.filter((sent) => sent.fileData).pop();
      if (!typed && !file) return undefined;
      return {
        text: typed,
        fileData: file?.fileData ?? '',
        fileName: file?.fileName ?? '',
        fileType: file?.fileType ?? '',
      };
    },
    (draft) => {
      setText(draft.text);
      putBack(draft);
    },
  );
  const { mutate: sendMessage } = useMutation({
    ...notificationMutations.addTicketMessage(),
    // each send, the earlier ones of a quick run too (the callbacks of `mutate` follow only
    // the latest)
    onSettled: (_answer, _error, variables) => {
      inFlight.current = inFlight.current.filter((sent) => sent.variables !== variables);
    },
  });
  const sequence = useRef(0);

  const send = useCallback(() => {
    if (text.length === 0) return; // nothing to send: the chosen file stays
    if (!cached) return;
    const sent = { text, fileData, fileName, fileType };
    const variables = {
      ticketId: cached.id,
      message: sent.text,
      fileName: sent.fileName,
      fileType: sent.fileType,
      attachment: sent.fileData,
    };
    inFlight.current = [...inFlight.current, { ...sent, variables }];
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
    sendMessage(variables, {
      onSuccess: async (answer) => {
        if (answer?.status === 200 && Array.isArray(answer.data)) {
          await writeTickets(client, answer.data);
        }
        drop();
      },
      onError: (error) => {
        drop();
        if (endedSession(error)) return; // kept as a draft; the sign-in screen is on show
        setText((typed) => restoredText(sent.text, typed));
        if (sent.fileData) {
          setFileData((chosen) => chosen || sent.fileData);
          setFileName((chosen) => chosen || sent.fileName);
        }
        showFormFailure(error);
      },
    });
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
