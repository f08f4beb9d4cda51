import { create } from 'zustand';

import type { ListeningPositionEvent } from '@/core';

type EpisodeEvents = Readonly<Record<string, ListeningPositionEvent>>;

/** The latest position put here for each episode, by podcast id, then episode id. */
export type ListeningPositionEvents = {
  podcasts: Readonly<Record<string, EpisodeEvents>>;
};

export type ListeningPositionEventsState = {
  listeningPositionEvents: ListeningPositionEvents;
  addListeningPositionEvent: (event: ListeningPositionEvent) => void;
  addMultipleListeningPositionEvents: (events: readonly ListeningPositionEvent[]) => void;
};

type Positions = Pick<ListeningPositionEventsState, 'listeningPositionEvents'>;

/**
 * Puts each event at its podcast and episode, in list order, so a later event for the same
 * episode wins. Only the maps on the changed paths are new: readers of other episodes keep
 * the very objects they selected and are not told.
 */
export const addMultipleListeningPositionEventsAction =
  (events: readonly ListeningPositionEvent[]) =>
  (state: Positions): Positions => {
    if (events.length === 0) return state;
    const podcasts: Record<string, Record<string, ListeningPositionEvent>> = {
      ...state.listeningPositionEvents.podcasts,
    };
    const copied = new Set<string>();
    for (const event of events) {
      const podcastId = event.podcast.id;
      if (!copied.has(podcastId)) {
        podcasts[podcastId] = { ...podcasts[podcastId] };
        copied.add(podcastId);
      }
      const episodes = podcasts[podcastId] as Record<string, ListeningPositionEvent>;
      episodes[event.episode.id] = event;
    }
    return { listeningPositionEvents: { ...state.listeningPositionEvents, podcasts } };
  };

export const addListeningPositionEventAction = (event: ListeningPositionEvent) =>
  addMultipleListeningPositionEventsAction([event]);

/**
 * Positions that screens put here as they happen (a play starts, episodes are marked as
 * played), shown at once while the database rows catch up. It lives in memory only, for as
 * long as the process does, from the moment this module is loaded.
 */
export const listeningPositionEventsStore = create<ListeningPositionEventsState>()((set) => ({
  listeningPositionEvents: { podcasts: {} },
  addListeningPositionEvent: (event) => set(addListeningPositionEventAction(event)),
  addMultipleListeningPositionEvents: (events) =>
    set(addMultipleListeningPositionEventsAction(events)),
}));

/** One episode's latest position in the store; its reader is told only when that one changes. */
export function useListeningPositionEvent(
  podcastId: string,
  episodeId: string,
): ListeningPositionEvent | undefined {
  return listeningPositionEventsStore(
    (state) => state.listeningPositionEvents.podcasts[podcastId]?.[episodeId],
  );
}
