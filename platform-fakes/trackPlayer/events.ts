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

/** Runs a function on a later turn of the script thread. */
export type Scheduler = (run: () => void) => void;

type AnyListener = (payload?: unknown) => void;

/**
 * The player's events on their way to listeners. A change queues the events it causes while
 * it runs. Those of a player call come over the bridge on a later turn, after the call has
 * answered; those of something the platform did by itself go out once it is complete.
 */
export function createEventChannel(nextTurn: Scheduler) {
  let listeners = new Map<EventEnum, Set<AnyListener>>();
  let pending: { event: EventEnum; payload: unknown }[] = [];
  let depth = 0;
  let scheduled = false;
  let held = false;

  function queue(event: EventEnum, payload?: unknown) {
    pending.push({ event, payload });
  }

  function change<R>(work: () => R, done: () => void): R {
    depth += 1;
    try {
      return work();
    } finally {
      depth -= 1;
      if (depth === 0) done();
    }
  }

  function deliverLater() {
    if (scheduled || pending.length === 0) return;
    scheduled = true;
    nextTurn(() => {
      scheduled = false;
      deliver();
    });
  }

  /** A player call: its events arrive after it has answered. */
  function call<R>(work: () => R): R {
    return change(work, deliverLater);
  }

  /** The media or the system: what it causes, and anything still on its way, arrives now. */
  function now<R>(work: () => R): R {
    return change(work, deliver);
  }

  // The one place where events reach listeners. Player calls that a listener makes queue
  // their own events for a later turn, as they would on the phone.
  function deliver() {
    if (held) return;
    const due = pending;
    pending = [];
    for (const next of due) {
      for (const listener of [...(listeners.get(next.event) ?? [])]) {
        try {
          listener(next.payload === undefined ? undefined : bridgeCopy(next.payload));
        } catch (thrown) {
          console.error(`A track player listener for "${next.event}" threw`, thrown);
        }
      }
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

  /** Keeps every event back until the returned release, as a busy bridge can. */
  function hold(): () => void {
    held = true;
    return () => {
      held = false;
      deliver();
    };
  }

  /** Whether events are still on their way, and not kept back by a hold. */
  function busy(): boolean {
    return pending.length > 0 && !held;
  }

  /** Drops every listener and every event not yet delivered. */
  function forget() {
    listeners = new Map();
    pending = [];
    held = false;
  }

  return { queue, call, now, listen, hold, busy, forget };
}
