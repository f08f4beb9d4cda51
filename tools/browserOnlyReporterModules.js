// The parts of the error reporter's library that only a browser runs: session replay, the
// page's feedback form, page-load tracing, the browser profiler and the instrumentation of web
// routers. The library's index files re-export them, so a bundler that keeps every module it
// reaches puts them into a phone bundle that never calls them. In the library, nothing but
// those re-exports (and these modules among themselves) reaches them, so an empty module in
// their place changes nothing a phone runs.
const browserOnlyModules = [
  /\/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/build\/.+\/(feedbackAsync|feedbackSync)\.js$/,
  /\/node_modules\/@sentry\/browser\/build\/.+\/profiling\//,
  /\/node_modules\/@sentry\/browser\/build\/.+\/tracing\/browserTracingIntegration\.js$/,
  /\/node_modules\/@sentry\/react\/build\/.+\/(reactrouter[^/]*|tanstackrouter)\.js$/,
  /\/node_modules\/@sentry\/react\/build\/.+\/reactrouter-compat-utils\//,
];

/** Whether a resolved module file is browser-only code of the error reporter's library. */
function isBrowserOnlyReporterModule(filePath) {
  const normalised = filePath.split('\\').join('/');
  return browserOnlyModules.some((pattern) => pattern.test(normalised));
}

module.exports = { isBrowserOnlyReporterModule };
