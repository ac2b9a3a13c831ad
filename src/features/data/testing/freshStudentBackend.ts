import { signOut } from '@/platform/cloud/auth';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetServiceRecords } from '@/platform/serviceRecords';
import type { DemoCourse } from '../../../../backend/demo/catalogue/types';
import { resetLocalBackend } from '../../../../backend/testing';
import { FirebaseServices } from '../firebaseServices';
import { TEST_CATALOGUE } from '../localdb/testing/backendCatalogueFixture';
import { freshDatabase } from '../localdb/testing/testDatabase';

/**
 * Each test of the file starts on an empty local backend with the two-course test catalogue (or the one
 * given), an empty local database and device store, and fresh service records; each ends signed out.
 */
export function startEachTestOnFreshStudentBackend(catalogue: DemoCourse[] = TEST_CATALOGUE): void {
  beforeEach(async () => {
    await resetLocalBackend({ catalogue });
    await freshDatabase();
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    resetServiceRecords();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await signOut(FirebaseServices.auth);
  });
}
