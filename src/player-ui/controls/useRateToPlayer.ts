import { useEffect } from 'react';

import { sendChangePlayingRateEvent } from '@/analytics';
import { LogCategory } from '@/core';
import { leaveBreadcrumb, reportException } from '@/core/reporting';
import { playerTransport } from '@/playback';

/** Brings the listener's chosen rate to the player whenever the choice differs from what it plays. */
export function useRateToPlayer(playingRate: number | null): void {
  useEffect(() => {
    if (playingRate === null) return;
    playerTransport.getRate().then((rate) => {
      if (rate === playingRate) return;
      leaveBreadcrumb(LogCategory.playback, `User changed playing rate to ${playingRate}`);
      void sendChangePlayingRateEvent(playingRate);
      playerTransport.setRate(playingRate).catch(reportException);
    }, reportException);
  }, [playingRate]);
}
