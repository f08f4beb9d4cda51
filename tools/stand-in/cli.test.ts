/** @jest-environment node */
import { spawn } from 'child_process';
import { once } from 'events';
import path from 'path';
import readline from 'readline';

import { parseArgs } from './cli';
import { nodeFetch } from './index';

describe('the command line', () => {
  // A busy machine makes the child's start (drawing today's pictures) slow.
  it('starts on a free port, prints its origin first and stops on SIGTERM', async () => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, 'cli.js'), '--port', '0', '--quiet', '--reference-date', 'now'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Listening before the kill in the finally block means the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    try {
      const lines = readline.createInterface({ input: child.stdout! });
      // With port 0 the address is known only from this line, and the request below is sent to it.
      const [origin] = (await once(lines, 'line')) as [string];
      expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const info = await (await nodeFetch(`${origin}/__stand-in/info`)).json();
      expect(Math.abs(Date.parse(info.referenceDate) - Date.now())).toBeLessThan(60_000);
    } finally {
      // Runs after a failed expectation too, so no child process is left behind.
      child.kill('SIGTERM');
    }
    // A process ended by the signal itself reports null, so 0 shows that the SIGTERM handler
    // closed the server and exited.
    expect(await exited).toBe(0);
  }, 30_000);

  // 99999 is a number outside the range and abc is no number; both end in the same port message.
  it.each([
    [['--port', '99999'], /port number/],
    [['--port', 'abc'], /port number/],
    [['--port'], /--port needs a value/],
    [['--verbose'], /unknown argument --verbose/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  // Port and quiet are not given and keep their defaults.
  it('takes the host, the static folder and a fixed reference date', () => {
    expect(
      parseArgs([
        '--host',
        '::1',
        '--static',
        'dist-web',
        '--reference-date',
        '2026-01-01T00:00:00Z',
      ]),
    ).toEqual({
      port: 8787,
      host: '::1',
      staticDir: 'dist-web',
      quiet: false,
      referenceDate: '2026-01-01T00:00:00Z',
    });
  });
});
