/*
 * Checks the path matcher against sample files in both slash styles, then proves on the installed
 * library that the matched files can be empty. For the second part, each matching file is mocked
 * as an empty object before the library loads, and the app's reporting code sends to a local
 * recording server. What the server received and which empty modules were loaded together decide
 * the result.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { startRecordingServer, type RecordingServer } from '@test/recordingServer';

import { isBrowserOnlyReporterModule } from './browserOnlyReporterModules';

const root = path.join(__dirname, '..');
const libraryIndex = path.join(root, 'node_modules/@sentry/react-native/dist/js/index.js');

/**
 * Required at the call, so it gives the copy in the current module registry, the one a test has
 * just loaded, and not one from before the reset.
 */
const library = () => require('@sentry/react-native') as typeof import('@sentry/react-native');

/**
 * Lists the installed files by asking the matcher itself, so the mocks follow its patterns. The
 * `.js` filter is needed because some patterns match whole folders, including files that are not
 * scripts.
 */
function browserOnlyFiles(): string[] {
  return ['@sentry', '@sentry-internal'].flatMap((scope) =>
    readdirSync(path.join(root, 'node_modules', scope), { recursive: true, encoding: 'utf8' })
      .map((file) => path.join(root, 'node_modules', scope, file))
      .filter((file) => file.endsWith('.js') && isBrowserOnlyReporterModule(file)),
  );
}

describe('the browser-only modules of the error reporter', () => {
  it.each([
    ['@sentry-internal/replay/build/npm/esm/index.js', true],
    ['@sentry-internal/replay-canvas/build/npm/cjs/index.js', true],
    ['@sentry-internal/feedback/build/npm/esm/index.js', true],
    ['@sentry/browser/build/npm/esm/prod/feedbackAsync.js', true],
    ['@sentry/browser/build/npm/cjs/prod/profiling/integration.js', true],
    ['@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js', true],
    ['@sentry/react/build/esm/reactrouterv6.js', true],
    ['@sentry/react/build/cjs/reactrouter-compat-utils/instrumentation.js', true],
    // What a phone runs: outgoing-request traces, the root wrapper's profiler and feedback
    // provider, the event builders.
    ['@sentry/browser/build/npm/esm/prod/tracing/request.js', false],
    ['@sentry/browser/build/npm/esm/prod/eventbuilder.js', false],
    ['@sentry/react/build/esm/profiler.js', false],
    ['@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js', false],
    ['@sentry/react-native/dist/js/replay/mobilereplay.js', false],
    ['@sentry-internal/browser-utils/build/esm/index.js', false],
  ])('%s: %s', (file, browserOnly) => {
    expect(isBrowserOnlyReporterModule(`/app/node_modules/${file}`)).toBe(browserOnly);
    // The patterns hold forward slashes only, so this Windows form of the same path matches only
    // once the separators are normalised.
    expect(
      isBrowserOnlyReporterModule(`C:\\app\\node_modules\\${file.split('/').join('\\')}`),
    ).toBe(browserOnly);
  });

  describe('left empty, as in a phone bundle', () => {
    let server: RecordingServer;
    const emptied = new Set<string>();
    // The library starts a clean-up interval when it loads; the test ends it.
    const intervals: ReturnType<typeof setInterval>[] = [];
    // Kept before the spy goes in; calling the global `setInterval` from the mock would call the
    // mock again without end.
    const startInterval = setInterval;

    beforeAll(async () => {
      server = await startRecordingServer();
    });
    afterAll(() => server.close());
    afterEach(async () => {
      intervals.splice(0).forEach(clearInterval);
      await library().close();
      jest.restoreAllMocks();
    });

    beforeEach(() => {
      jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
        const interval = startInterval(...args);
        intervals.push(interval);
        return interval;
      });
      // The reset comes before any require, since an already loaded library would keep its real
      // inner modules.
      jest.resetModules();
      for (const file of browserOnlyFiles()) {
        // The factory runs when the module is first required, so `emptied` holds the files the
        // library really reached, not every file found.
        jest.doMock(file, () => {
          emptied.add(path.relative(path.join(root, 'node_modules'), file));
          return {};
        });
      }
      // The package name leads to the real index file, whose own imports still meet the empty
      // modules registered above.
      jest.doMock('@sentry/react-native', () => jest.requireActual(libraryIndex));
    });

    // The library, loaded over the empty modules, starts with the app's settings and sends
    // each report to the service; the ignored error text stays behind.
    it('leave the reporter starting and reporting', async () => {
      const { settings } = require('@/core/settings') as typeof import('@/core/settings');
      const reporting = require('@/core/reporting') as typeof import('@/core/reporting');
      const { LogCategory } = require('@/core/enums') as typeof import('@/core/enums');
      const origin = new URL(server.origin);
      // `host` includes the port the server was given, and the project number 4242 returns in the
      // request path checked below. It has to be set before the reporter starts.
      settings.errorReportingDsn = `http://publickey@${origin.host}/4242`;

      reporting.startErrorReporter();
      reporting.reportException(new TypeError('Network request failed'));
      reporting.reportFailure(
        LogCategory.queue,
        'Adding tracks to queue failed',
        new Error('boom'),
      );

      // Waits for queued reports to be sent before the requests are counted. Two were reported and
      // one arrives, as the network error is dropped.
      await library().flush();
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request?.url).toMatch(/^\/api\/4242\/envelope\//);
      // An envelope is lines of text: its header at index 0, the item's header at 1 and the
      // event's JSON at 2.
      const event = JSON.parse(request!.body.split('\n')[2]!) as {
        tags: Record<string, string>;
        exception: { values: { type: string; value: string }[] };
      };
      expect(event.tags['murvel.queue']).toBe('Adding tracks to queue failed');
      expect(event.exception.values.at(-1)).toMatchObject({ type: 'Error', value: 'boom' });

      expect([...emptied].map((file) => file.split('/').slice(0, 2).join('/'))).toEqual(
        expect.arrayContaining([
          '@sentry-internal/replay',
          '@sentry-internal/feedback',
          '@sentry/browser',
          '@sentry/react',
        ]),
      );
    });
  });
});
