// Builds the browser version with every host setting pointed at one local origin,
// where the stand-in servers answer.
import { run } from './ensure.mjs';

export function buildWeb(origin, outputDir = 'dist-web') {
  const env = {
    ...process.env,
    MURVEL_CONTENT_HOST: origin,
    MURVEL_ANALYTICS_HOST: origin,
    MURVEL_FLAG_HOST: origin,
    MURVEL_WEB_ORIGIN: origin,
    MURVEL_ZELO_ISSUER: `${origin}/zelo`,
  };
  if (
    !run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      env,
    })
  ) {
    throw new Error('The web build failed');
  }
}
