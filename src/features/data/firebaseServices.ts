import { getAuth } from '../../platform/cloud/auth';
import { getFirestore } from '../../platform/cloud/firestore';
import { getFunctions } from '../../platform/cloud/functions';

export const FUNCTIONS_REGION = 'europe-west2';

/** The one facade through which the app reaches accounts, documents and server functions; made once. */
export const FirebaseServices = Object.freeze({
  auth: getAuth(),
  firestore: getFirestore(),
  functions: getFunctions(FUNCTIONS_REGION),
});

export type FirebaseServicesType = typeof FirebaseServices;
