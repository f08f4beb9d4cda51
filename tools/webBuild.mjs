// Builds the browser version for the local preview. Every host setting names the page's own
// origin (the app resolves the placeholder in the browser), so one build serves on any port
// and the bundler's cache stays valid from one build to the next.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { run } from './ensure.mjs';

const require = createRequire(import.meta.url);
const { fontPaths, withFontPreloads, withScriptsAfterFirstPaint } = require('./webPage');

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
  const page = join(outputDir, 'index.html');
  const html = withScriptsAfterFirstPaint(readFileSync(page, 'utf8'));
  writeFileSync(page, withFontPreloads(html, fontPaths(outputDir)));
}
