// `npm run preview`: installs what is missing, builds the browser version and serves it
// together with the stand-in servers on 127.0.0.1.
import { createRequire } from 'node:module';

import { ensureDependencies } from './ensure.mjs';
import { buildWeb } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const port = Number(process.env.MURVEL_PREVIEW_PORT ?? 8787);
const origin = `http://127.0.0.1:${port}`;

ensureDependencies();
buildWeb(origin);
const { startStandIn } = require('./stand-in');
const server = await startStandIn({ host: '127.0.0.1', port, staticDir: 'dist-web', quiet: true });
console.log(`Murvel preview: ${server.origin}/`);
