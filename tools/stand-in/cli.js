#!/usr/bin/env node
// @ts-check
'use strict';

// Starts the stand-in and prints its origin:
//   node tools/stand-in/cli.js --port 8787 [--static dist-web] [--quiet]
//     [--reference-date 2026-12-20T06:00:00.000Z | --reference-date now]

const { startStandIn, FIXTURE_TOKEN } = require('./index');

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string, staticDir?: string, quiet: boolean, referenceDate?: string }} */
  const out = { port: 8787, host: '127.0.0.1', quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Reads the option's value by moving the loop's own index, so the value is not taken for an
    // option next: in --port 0, i goes from 0 to 1 and the loop resumes at 2.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') out.port = Number(value());
    else if (arg === '--host') out.host = value();
    else if (arg === '--static') out.staticDir = value();
    else if (arg === '--quiet') out.quiet = true;
    else if (arg === '--reference-date') {
      const v = value();
      out.referenceDate = v === 'now' ? new Date().toISOString() : v;
    } else if (arg === '--help' || arg === '-h') {
      process.stdout.write(
        'usage: node tools/stand-in/cli.js [--port 8787] [--host 127.0.0.1] [--static <dir>] [--quiet] [--reference-date <iso>|now]\n',
      );
      process.exit(0);
    } else throw new Error(`unknown argument ${arg}`);
  }
  // Number turns abc into NaN, which fails the integer test. Port 0 is allowed and lets the system
  // pick a free one.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535) {
    throw new Error('--port must be a port number');
  }
  return out;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const standIn = await startStandIn(args);
  // The origin has to stay the first line on stdout: with port 0 a caller learns the chosen port
  // from it.
  process.stdout.write(`${standIn.origin}\n`);
  if (!args.quiet) process.stdout.write(`[stand-in] fixture token: ${FIXTURE_TOKEN}\n`);
  const stop = () => {
    standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts a server only when run as a script, so the tests can import parseArgs alone.
if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`stand-in: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}

module.exports = { parseArgs };
