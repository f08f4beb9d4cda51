import { reportMessage } from '@/core/reporting';

import { flagClient } from './flagClient';
import { flags } from './flagNames';

const DEBUG_REPORT_INTERVAL_MS = 60000;

let lastDebugReportAt = Date.now();

/** True at most once a minute, and only while the flag "app.debug" is on. */
export function shouldSendDebugData(): boolean {
  return (
    Date.now() - lastDebugReportAt > DEBUG_REPORT_INTERVAL_MS &&
    flagClient.isEnabled(flags.APP_DEBUG)
  );
}

/** The error reporter attaches the breadcrumbs gathered so far to this message. */
export function sendDebugData(): void {
  reportMessage(`Debug data with breadcrumbs, previous timestamp: ${lastDebugReportAt}`);
  lastDebugReportAt = Date.now();
}
