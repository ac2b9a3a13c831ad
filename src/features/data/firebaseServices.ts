import { getAuth } from '@/platform/cloud/auth';
import { initializeFirestore } from '@/platform/cloud/firestore';
import { getFunctions } from '@/platform/cloud/functions';

export const FUNCTIONS_REGION = 'europe-west2';

/** The one facade through which the app reaches accounts, documents and server functions; made once. */
export const FirebaseServices = Object.freeze({
  auth: getAuth(),
  // Fields that hold no value are left out of writes instead of failing them.
  firestore: initializeFirestore(undefined, { ignoreUndefinedProperties: true }),
  functions: getFunctions(FUNCTIONS_REGION),
});

export type FirebaseServicesType = typeof FirebaseServices;
