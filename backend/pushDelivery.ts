// The way pushes reach this device: the push client subscribes; the backend (or a development
// tool) delivers. Delivery is asynchronous, like a push arriving.
import mapValues from 'lodash/mapValues';

import { autoId } from './engine/paths';
import { getLocalBackend } from './defaultBackend';
import { getBackendApi } from './transport';
import type { PushListener, PushMessage } from './push/pushChannel';

export type { PushListener, PushMessage };

export function subscribeToPushes(listener: PushListener): () => void {
  return getBackendApi().subscribePushes(listener);
}

export interface PushRequest {
  title: string;
  body: string;
  data?: Record<string, string | number | boolean>;
  /** The account it is meant for; absent for everyone. */
  toUid?: string;
}

export function deliverPush(request: PushRequest): PushMessage {
  const message: PushMessage = {
    id: autoId(),
    title: request.title,
    body: request.body,
    data: mapValues(request.data ?? {}, String),
    toUid: request.toUid,
    sentAt: Date.now(),
  };
  getLocalBackend().pushes.deliver(message);
  return message;
}

/** Every push delivered by this backend, oldest first. */
export function deliveredPushes(): PushMessage[] {
  return getLocalBackend().pushes.history();
}
