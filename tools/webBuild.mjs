// Builds the browser version for the local preview. Every host setting names the page's own
// origin (the app resolves the placeholder in the browser), so one build serves on any port
// and the bundler's cache stays valid from one build to the next.
import { run } from './ensure.mjs';

/** The same text as PAGE_ORIGIN_PLACEHOLDER in src/core/settings.ts. */
const PAGE_ORIGIN = 'http://page-origin.invalid';

export function buildWeb(outputDir = 'dist-web', runOptions = {}) {
  const env = {
    ...process.env,
    MURVEL_CONTENT_HOST: PAGE_ORIGIN,
    MURVEL_ANALYTICS_HOST: PAGE_ORIGIN,
    MURVEL_FLAG_HOST: PAGE_ORIGIN,
    MURVEL_WEB_ORIGIN: PAGE_ORIGIN,
    MURVEL_ZELO_ISSUER: `${PAGE_ORIGIN}/zelo`,
  };
  if (
    !run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env,
      ...runOptions,
    })
  ) {
    throw new Error('The web build failed');
  }
}
