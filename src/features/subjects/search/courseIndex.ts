import { createSearchClient, type SearchIndex } from '@/platform/cloud/courseSearch';
import { appConfig } from '@/platform/config';

const COURSE_INDEX = 'courses';

let index: SearchIndex | null = null;

/** The course index of the one search client of this app run. */
export function courseSearchIndex(): SearchIndex {
  index ??= createSearchClient(appConfig.searchAppId, appConfig.searchKey).initIndex(COURSE_INDEX);
  return index;
}
