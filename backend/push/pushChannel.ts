// Pushes the backend sends to devices: each subscriber (a device's push client) receives every push.
import mapValues from 'lodash/mapValues';

import { autoId } from '../engine/paths';

export interface PushMessage {
  id: string;
  title: string;
  body: string;
  /** Push data maps hold texts only. */
  data: Record<string, string>;
  /** The account the push is meant for; absent for a broadcast. */
  toUid?: string;
  sentAt: number;
}

export type PushListener = (message: PushMessage) => void;

export interface PushRequest {
  title: string;
  body: string;
  data?: Record<string, string | number | boolean>;
  /** The account it is meant for; absent for everyone. */
  toUid?: string;
}

/** The push a request makes: its data values become texts. */
export function pushMessage(request: PushRequest): PushMessage {
  return {
    id: autoId(),
    title: request.title,
    body: request.body,
    data: mapValues(request.data ?? {}, String),
    toUid: request.toUid,
    sentAt: Date.now(),
  };
}

/** Each receiver gets its own copy, data map included. */
const copyOf = (message: PushMessage): PushMessage => ({ ...message, data: { ...message.data } });

export class PushChannel {
  private readonly listeners = new Set<PushListener>();
  private readonly sent: PushMessage[] = [];

  constructor(private readonly schedule: (task: () => void) => void) {}

  subscribe(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: PushMessage): void {
    this.sent.push(message);
    for (const listener of [...this.listeners]) {
      this.schedule(() => {
        if (this.listeners.has(listener)) listener(copyOf(message));
      });
    }
  }

  history(): PushMessage[] {
    return this.sent.map(copyOf);
  }
}
