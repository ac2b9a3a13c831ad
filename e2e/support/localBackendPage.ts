// A bare page that loads the cloud clients over the in-browser local backend, for browser tests
// of what only a browser has (IndexedDB persistence, data addresses that render).
import * as auth from '../../src/platform/cloud/auth';
import * as firestore from '../../src/platform/cloud/firestore';
import * as storage from '../../src/platform/cloud/storage';
import { backendDevTools } from '../../backend/devOnly/devTools';

(window as unknown as Record<string, unknown>).cloud = {
  auth,
  firestore,
  storage,
  devTools: backendDevTools,
};
document.body.dataset.ready = 'true';
