// `npm run preview`: installs what is missing, builds the browser version and serves it
// together with the stand-in servers on 127.0.0.1.
import { createRequire } from 'node:module';

import { ensureDependencies } from './ensure.mjs';
import {
  PreviewPortError,
  checkPortFree,
  parsePreviewPort,
  portTakenMessage,
} from './previewPort.mjs';
import { buildWeb } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const host = '127.0.0.1';

function fail(message) {
  console.error(`Murvel preview: ${message}`);
  process.exit(1);
}

try {
  const port = parsePreviewPort(process.env.MURVEL_PREVIEW_PORT);
  await checkPortFree(host, port);
  ensureDependencies();
  buildWeb();
  const { startStandIn } = require('./stand-in');
  let server;
  try {
    server = await startStandIn({ host, port, staticDir: 'dist-web', quiet: true });
  } catch (error) {
    // Somebody may have taken the port while the build ran.
    if (error?.code === 'EADDRINUSE') fail(portTakenMessage(host, port));
    throw error;
  }
  console.log(`Murvel preview: ${server.origin}/`);
} catch (error) {
  if (error instanceof PreviewPortError) fail(error.message);
  throw error;
}
