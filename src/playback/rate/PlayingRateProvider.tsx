/*
 * Loads the stored rate once on mount, gives it to the components below through the context, and
 * lets a choice in an action sheet replace it. Both the loaded and the picked rate pass through
 * the same state, and each change of that state is written to storage. The provider itself does
 * not set a picked rate on the player; only the loading step does.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reportException } from '@/core/reporting';
import { Storage } from '@/storage';
import { useTranslation } from '@/texts';
import { safeText } from '@/ui';

import { availablePlayingRates, playingRateLabel } from './availablePlayingRates';
import { loadPlayingRate } from './loadPlayingRate';
import { PlayingRateContext, type PlayingRateState } from './PlayingRateContext';

/** Holds the listener's playing rate and keeps it stored, so that it survives restarts. */
export function PlayingRateProvider({ children }: { children?: ReactNode }) {
  const [playingRate, setPlayingRate] = useState<number | null>(null);
  const { showActionSheetWithOptions } = useActionSheet();
  const { t, ready } = useTranslation();

  useEffect(() => {
    // Loading can end after an unmount, and its result is then dropped.
    let mounted = true;
    void loadPlayingRate().then((stored) => {
      // A rate the listener picked while the stored one was being read is the newer choice.
      if (mounted) setPlayingRate((current) => current ?? stored);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Null means not loaded yet, and storing it would overwrite the rate about to be read.
    if (playingRate === null) return;
    Storage.setPlayingRate(playingRate).catch((error: unknown) =>
      reportException(error, { message: 'Storing playing rate to async storage failed' }),
    );
  }, [playingRate]);

  const showPlayingRateActionSheet = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [
          ...availablePlayingRates.map(playingRateLabel),
          safeText(t('common.cancel'), ready),
        ],
        cancelButtonIndex: availablePlayingRates.length,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        // Cancel has index 5, one past the five rates, so the lookup gives undefined and the rate
        // stays, as it does when no index comes.
        const picked = index === undefined ? undefined : availablePlayingRates[index];
        if (picked !== undefined) setPlayingRate(picked);
      },
    );
  }, [showActionSheetWithOptions, t, ready]);

  const state = useMemo<PlayingRateState>(
    () => ({ playingRate, showPlayingRateActionSheet }),
    [playingRate, showPlayingRateActionSheet],
  );

  return <PlayingRateContext.Provider value={state}>{children}</PlayingRateContext.Provider>;
}
