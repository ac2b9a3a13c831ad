// Read-only client of the hosted course search.
import {
  getBackendApi,
  type CourseSearchHit,
  type CourseSearchResponse,
  type SearchOptions,
} from '../../../backend/transport';
import { CloudError, toCloudError } from './cloudError';

export type { CourseSearchHit, CourseSearchResponse, SearchOptions };

export interface SearchIndex {
  search(text: string, options?: SearchOptions): Promise<CourseSearchResponse>;
}

export interface SearchClient {
  readonly appId: string;
  initIndex(indexName: string): SearchIndex;
}

/** One client per app run, made from the application id and the search-only key of the settings. */
export function createSearchClient(appId: string, searchKey: string): SearchClient {
  if (!appId || !searchKey)
    throw new CloudError('invalid-argument', 'The course search needs an application id and a search key.');
  return {
    appId,
    initIndex(indexName: string): SearchIndex {
      return {
        async search(text: string, options?: SearchOptions) {
          try {
            return await getBackendApi().searchIndex(indexName, text, options);
          } catch (error) {
            throw toCloudError(error, 'unavailable');
          }
        },
      };
    },
  };
}
