/*
 * Names the inbox stack's screens, type-checked against its parameter list.
 */
import type { InboxStackParamList } from '@/features/shell/navigation/routeParams';

export const INBOX_ROUTES = Object.freeze({
  LIST: 'NotificationsList',
  ARTICLE: 'BlogArticle',
} as const satisfies Record<string, keyof InboxStackParamList>);
