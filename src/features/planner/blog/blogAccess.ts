import { FirebaseServices } from '@/features/data/firebaseServices';
import { toSafeIdSegment } from '@/features/data/safeId';
import { doc, getDoc, type DocumentSnapshot } from '@/platform/cloud/firestore';

/** `blogs/{id}`: an article, written outside the app. */
export type BlogPost = {
  title?: string;
  author?: { name?: string } | null;
  /** Minutes. */
  readingTime?: number;
  /** Markdown. */
  body?: string;
};

export const DEFAULT_BLOG_AUTHOR = 'Team Orvik';
export const DEFAULT_READING_TIME = 5;

/** Reads the article once. The id comes from inbox data, so it must be one plain path segment. */
export async function getBlog(id: string): Promise<DocumentSnapshot> {
  return getDoc(doc(FirebaseServices.firestore, 'blogs', toSafeIdSegment(id, 'blog id')));
}

export function blogAuthorName(blog: BlogPost): string {
  const name = blog.author?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : DEFAULT_BLOG_AUTHOR;
}

export function blogReadingTime(blog: BlogPost): number {
  const minutes = blog.readingTime;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : DEFAULT_READING_TIME;
}
