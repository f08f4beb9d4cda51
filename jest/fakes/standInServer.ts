import { settings } from '@/core';

import { startStandIn, type StandIn } from '../../tools/stand-in';

/** Starts the stand-in servers on this machine and points every host setting of the app at them. */
export async function startStandInForApp(): Promise<StandIn> {
  const standIn = await startStandIn({ host: '127.0.0.1', port: 0, quiet: true });
  settings.contentHost = standIn.origin;
  settings.analyticsHost = standIn.origin;
  settings.flagHost = standIn.origin;
  return standIn;
}
