import type { NotificationTabKey } from '@/navigation/types';
import type { UnreadCounts } from '@/hooks/unreadCounts';
import { str, type StrKey } from '@/i18n';

export interface CentreTab {
  tabKey: NotificationTabKey;
  title: StrKey;
  count: keyof Omit<UnreadCounts, 'allUnread'>;
}

/** The centre's four tabs, in order: the index is the page. */
export const CENTRE_TABS: readonly CentreTab[] = [
  { tabKey: 'messages', title: str.messages, count: 'messagesUnreadCount' },
  { tabKey: 'view', title: str.viewsCount, count: 'viewsUnreadCount' },
  { tabKey: 'vacancy', title: str.vacanciesSection, count: 'vacanciesUnreadCount' },
  { tabKey: 'general', title: str.general, count: 'generalUnreadCount' },
];

/** The page of a tab key; the first page for a key no tab has. */
export function tabIndexOf(tabKey: unknown): number {
  const index = CENTRE_TABS.findIndex((tab) => tab.tabKey === tabKey);
  return index < 0 ? 0 : index;
}
