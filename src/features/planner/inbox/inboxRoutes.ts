export const INBOX_ROUTES = Object.freeze({
  LIST: 'NotificationsList',
  ARTICLE: 'BlogArticle',
} as const);
