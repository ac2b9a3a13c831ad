// The way pushes reach this device: the push client subscribes; the backend (or a development
// tool) delivers. Delivery is asynchronous, like a push arriving.
import { getLocalBackend } from './defaultBackend';
import { pushMessage, type PushListener, type PushMessage, type PushRequest } from './push/pushChannel';
import { getBackendApi } from './transport';

export type { PushListener, PushMessage, PushRequest };

export function subscribeToPushes(listener: PushListener): () => void {
  return getBackendApi().subscribePushes(listener);
}

export function deliverPush(request: PushRequest): PushMessage {
  const message = pushMessage(request);
  getLocalBackend().pushes.deliver(message);
  return message;
}

/** Every push delivered by this backend, oldest first. */
export function deliveredPushes(): PushMessage[] {
  return getLocalBackend().pushes.history();
}
