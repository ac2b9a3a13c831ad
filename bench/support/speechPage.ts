// A bare page with the cloud clients over the in-browser local backend, for timing server
// functions in the browser.
import * as auth from '../../src/platform/cloud/auth';
import * as functions from '../../src/platform/cloud/functions';

(window as unknown as Record<string, unknown>).cloud = { auth, functions };
document.body.dataset.ready = 'true';
