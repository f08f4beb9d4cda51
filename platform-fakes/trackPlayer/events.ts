import type { Event as EventEnum, EventPayloadByEvent } from 'react-native-track-player';

import { bridgeCopy } from './bridge';

export type EventPayloadArgs<T extends EventEnum> = EventPayloadByEvent[T] extends never
  ? []
  : [EventPayloadByEvent[T]];
export type EventListener<T extends EventEnum> = EventPayloadByEvent[T] extends never
  ? () => void
  : (event: EventPayloadByEvent[T]) => void;

export interface Subscription {
  eventType: EventEnum;
  remove(): void;
}

type AnyListener = (payload?: unknown) => void;

/**
 * The player's events on their way to listeners. A change queues the events it causes while
 * it runs; they go out, in order, once the outermost change is complete.
 */
export function createEventChannel() {
  let listeners = new Map<EventEnum, Set<AnyListener>>();
  const pending: { event: EventEnum; payload: unknown }[] = [];
  let depth = 0;

  function queue(event: EventEnum, payload?: unknown) {
    pending.push({ event, payload });
  }

  // Events reach listeners once the change that caused them is complete, as they come
  // over the bridge after the native call, never halfway through a queue operation.
  function batch<R>(work: () => R): R {
    depth += 1;
    try {
      return work();
    } finally {
      depth -= 1;
      if (depth === 0) deliver();
    }
  }

  // The one place where events reach listeners.
  function deliver() {
    depth += 1;
    try {
      for (let next = pending.shift(); next; next = pending.shift()) {
        for (const listener of [...(listeners.get(next.event) ?? [])]) {
          try {
            listener(next.payload === undefined ? undefined : bridgeCopy(next.payload));
          } catch (thrown) {
            console.error(`A track player listener for "${next.event}" threw`, thrown);
          }
        }
      }
    } finally {
      depth -= 1;
    }
  }

  function listen<T extends EventEnum>(event: T, listener: EventListener<T>): Subscription {
    const handler = listener as AnyListener;
    const forEvent = listeners.get(event) ?? new Set();
    forEvent.add(handler);
    listeners.set(event, forEvent);
    const owner = listeners;
    return { eventType: event, remove: () => owner.get(event)?.delete(handler) };
  }

  /** Drops every listener and every event not yet delivered. */
  function forget() {
    listeners = new Map();
    pending.length = 0;
  }

  return { queue, batch, listen, forget };
}
