const INBOX_PATH = '/notifications';

const LINKS: Readonly<Record<string, string>> = Object.freeze({
  Progress: '/progress/wheel',
  ToDo: '/todo',
  StudySettings: '/settings/study',
  Account: '/settings/account',
  // No screen shows a notification's content or a profile page of its own: the inbox holds the
  // content, the account page the profile.
  Content: INBOX_PATH,
  Profile: '/settings/account',
});

const LABELS: Readonly<Record<string, string>> = Object.freeze({
  Content: 'Content',
  Assess: 'Assess',
  Subjects: 'Subjects',
  Progress: 'Subjects',
  ToDo: 'Tasks',
  Profile: 'Profile',
  Account: 'Account',
});

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The in-app link that a notification's route name opens; unknown names open the inbox. */
export function notificationRouteToDeepLink(
  routeName?: string | null,
  params?: Record<string, unknown> | null,
): string {
  if (typeof routeName !== 'string' || routeName === '') return INBOX_PATH;
  if (routeName === 'Subjects') {
    const courseID = params?.courseID;
    const hasCourse = courseID !== undefined && courseID !== null && courseID !== '';
    return hasCourse ? `/subjects/${encodeURIComponent(String(courseID))}` : '/subjects';
  }
  const link = own(LINKS, routeName);
  if (link) return link;
  return routeName.startsWith('/') ? routeName : INBOX_PATH;
}

/** The readable name of the place a notification's route name leads to. */
export function notificationRouteNameToReadable(routeName?: string | null): string {
  return (typeof routeName === 'string' && own(LABELS, routeName)) || 'Notifications';
}

/** The host of a web address as shown to the student, without a leading "www."; else the text itself. */
export function URLToDisplay(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  try {
    const host = new URL(url.trim()).hostname;
    if (!host) return url.trim();
    return host.startsWith('www.') ? host.slice(4) : host;
  } catch {
    return url.trim();
  }
}
