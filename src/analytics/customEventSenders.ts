import { PodcastApi } from '@/api';
import {
  AnalyticsCustomEventTypes,
  LogCategory,
  type AnalyticsUser,
  type AuthProviders,
  type PlayContext,
} from '@/core';
import { reportFailure, reportMessage } from '@/core/reporting';
import { Storage } from '@/storage';

import { buildCustomEvent, sendCustomEvent } from './customEvent';

/** The sleep modes as the SetSleepTimer event names them. */
export type SleepTimerStatus = 'off' | 'timer' | 'onCurrentEpisodeEnd';

/** The sign-in provider named by the LoginSuccessful event; "Orvani" is the partner login. */
export type LoginProvider = AuthProviders | 'Orvani';

const missingUserMessage = (sender: string) =>
  `Aborting analytics ${sender} because missing analyticsUser`;

export async function sendTabNavigationEvent(
  name: string,
  showTabIcons: boolean,
  analyticsUser: AnalyticsUser,
): Promise<void> {
  try {
    await sendCustomEvent(AnalyticsCustomEventTypes.TabNavigation, analyticsUser, {
      name,
      showTabIcons,
    });
  } catch (error) {
    reportFailure(LogCategory.analytics, 'Failed to send tab navigation event', error);
  }
}

/** `milliseconds` is the timer's length, given only with the status "timer". */
export async function sendSetSleepTimerEvent(
  status: SleepTimerStatus,
  milliseconds?: number,
): Promise<void> {
  try {
    const analyticsUser = await Storage.getAnalyticsUser();
    if (!analyticsUser) {
      reportMessage(missingUserMessage('sendSetSleepTimerEvent'));
      return;
    }
    await sendCustomEvent(AnalyticsCustomEventTypes.SetSleepTimer, analyticsUser, {
      status,
      milliseconds,
    });
  } catch (error) {
    reportFailure(LogCategory.analytics, 'Failed to send set sleep timer event', error);
  }
}

export async function sendChangePlayingRateEvent(rate: number): Promise<void> {
  try {
    const analyticsUser = await Storage.getAnalyticsUser();
    if (!analyticsUser) {
      reportMessage(missingUserMessage('sendChangePlayingRateEvent'));
      return;
    }
    await sendCustomEvent(AnalyticsCustomEventTypes.ChangePlayingRate, analyticsUser, { rate });
  } catch (error) {
    reportFailure(LogCategory.analytics, 'Failed to send change playing rate event', error);
  }
}

export async function sendPlayAudioEvent(
  episodeId: string,
  analyticsUser: AnalyticsUser,
  playContext: PlayContext | undefined,
): Promise<void> {
  try {
    await sendCustomEvent(AnalyticsCustomEventTypes.PlayAudio, analyticsUser, {
      episodeId,
      playContext,
    });
  } catch (error) {
    reportFailure(LogCategory.analytics, 'Failed to send play audio event', error);
  }
}

/**
 * The event carries the user that the sign-in answered with, while its "Analytics" header
 * names the user stored at the time, if any. Failures go to the caller.
 */
export async function sendLoginCompleteEvent(
  analyticsUserId: string,
  loginProvider: LoginProvider,
): Promise<void> {
  const storedUser = await Storage.getAnalyticsUser();
  await PodcastApi.sendAnalyticsCustomEvent({
    analyticsEvent: buildCustomEvent(AnalyticsCustomEventTypes.LoginSuccessful, analyticsUserId, {
      installationId: Storage.getOrCreateInstallationId(),
      loginProvider,
    }),
    analyticsUser: storedUser,
  });
}

async function sendQueueEvent(
  type: typeof AnalyticsCustomEventTypes.AddToQueue | typeof AnalyticsCustomEventTypes.MoveQueue,
): Promise<void> {
  const analyticsUser = await Storage.getAnalyticsUser();
  if (!analyticsUser) return;
  await sendCustomEvent(type, analyticsUser, {});
}

/** Without a stored analytics user nothing is sent; failures go to the caller. */
export function sendAddToQueueEvent(): Promise<void> {
  return sendQueueEvent(AnalyticsCustomEventTypes.AddToQueue);
}

/** Without a stored analytics user nothing is sent; failures go to the caller. */
export function sendMoveQueueEvent(): Promise<void> {
  return sendQueueEvent(AnalyticsCustomEventTypes.MoveQueue);
}
