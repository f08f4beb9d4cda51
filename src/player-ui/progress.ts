import type { LiveStream } from '@/core';

/** How far through a track a position lies, from 0; 0 when either number is missing or 0. */
export function getProgressInDecimals(
  position: number | null | undefined,
  duration: number | null | undefined,
): number {
  if (!position || !duration) return 0;
  const fraction = position / duration;
  return Number.isFinite(fraction) ? fraction : 0;
}

/** "<home> - <away>", the title a live match carries everywhere in the player. */
export function liveStreamTitle(playing: { liveStream: LiveStream }): string {
  return playing.liveStream.teams.map((team) => team.name).join(' - ');
}
