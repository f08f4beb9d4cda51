/*
 * Gives a screen the sleep mode as React state, and an action sheet to change it. A pick goes from
 * the index of the pressed row to an entry of the choice list and on to the timer functions, which
 * replace the shared record and hand it back to become this hook's state; an analytics event
 * follows.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';

import { sendSetSleepTimerEvent } from '@/analytics';
import { reportException } from '@/core/reporting';
import { useTranslation } from '@/texts';
import { safeText } from '@/ui';

import { sleepModeChoiceLabels, sleepModeChoices, type SleepModeChoice } from './sleepModeChoices';
import { SleepModeStatus, sleepMode, type SleepMode } from './sleepModeRecord';
import { setSleepModeWithoutTimer, startSleepTimer } from './sleepTimer';

export type SleepModeAccessor = {
  /** This accessor's copy of the sleep mode: it follows its own picks and expiry only. */
  sleepModeState: SleepMode;
  /** Takes the record in force as the copy, for a mode changed elsewhere or run out meanwhile. */
  updateSleepModeState: () => void;
  showSleepModeActionSheet: () => void;
};

/**
 * Rests on the choice list having "off" as its first entry; another order would mark the wrong row
 * as destructive.
 */
const OFF_INDEX = 0;
/**
 * The cancel row is appended after the choices, so its index is their count, one past the last
 * valid choice.
 */
const CANCEL_INDEX = sleepModeChoices.length;

export function useSleepMode(): SleepModeAccessor {
  const [sleepModeState, setSleepModeState] = useState<SleepMode>(() => sleepMode);
  const { showActionSheetWithOptions } = useActionSheet();
  const { t, ready } = useTranslation();

  // The imported variable is a live binding: it is read at the time of the call, so a callback
  // created once still finds the record in force.
  const updateSleepModeState = useCallback(() => setSleepModeState(sleepMode), []);

  const choose = useCallback((choice: SleepModeChoice) => {
    if (choice.status !== SleepModeStatus.timer) {
      setSleepModeState(setSleepModeWithoutTimer(choice.status));
      void sendSetSleepTimerEvent(choice.status);
      return;
    }
    try {
      // The setter is passed on as the expiry callback too, so the copy turns to off when the
      // timer runs out. If the start throws, neither the state nor an event follows.
      setSleepModeState(startSleepTimer(choice.milliseconds, setSleepModeState));
    } catch (error) {
      reportException(error, { message: 'Failed to set sleep timer' });
      return;
    }
    void sendSetSleepTimerEvent(choice.status, choice.milliseconds);
  }, []);

  const showSleepModeActionSheet = useCallback(() => {
    const options = sleepModeChoiceLabels({
      off: safeText(t('sleepMode.off'), ready),
      minutes: safeText(t('sleepMode.minutes'), ready),
      onEpisodeFinish: safeText(t('sleepMode.onEpisodeFinish'), ready),
    });
    showActionSheetWithOptions(
      {
        options: [...options, safeText(t('common.cancel'), ready)],
        destructiveButtonIndex: OFF_INDEX,
        cancelButtonIndex: CANCEL_INDEX,
        userInterfaceStyle: 'dark',
      },
      (index) => {
        // The cancel index lies past the end of the list and gives undefined, just as a missing
        // index does, so both leave the mode alone.
        const choice = index === undefined ? undefined : sleepModeChoices[index];
        if (choice) choose(choice);
      },
    );
  }, [showActionSheetWithOptions, t, ready, choose]);

  return { sleepModeState, updateSleepModeState, showSleepModeActionSheet };
}
