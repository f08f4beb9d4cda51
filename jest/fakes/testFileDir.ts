import { createHash } from 'crypto';
import { mkdirSync, readdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(tmpdir(), 'murvel-fakes');

// The sandbox global lives exactly as long as one test file, also across jest.resetModules,
// so an app "restart" inside a test finds its files again, as it would on a phone.
const sandbox = globalThis as typeof globalThis & { __murvelFakeDirs?: Set<string> };

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Directories of finished jest workers are swept by the next run instead of at exit,
// since a test file has no hook that runs after its last test without being declared in it.
function sweepFinishedRuns() {
  for (const entry of readdirSync(root)) {
    const pid = Number(entry.split('-')[0]);
    if (Number.isInteger(pid) && pid !== process.pid && !alive(pid)) {
      rmSync(join(root, entry), { recursive: true, force: true });
    }
  }
}

/** A directory of its own for the running test file, empty when the file first asks for it. */
export function testFileDir(kind: string): string {
  const testPath =
    (typeof expect === 'undefined' ? undefined : expect.getState().testPath) ?? 'outside-a-test';
  const name = createHash('sha1').update(testPath).digest('hex').slice(0, 12);
  const dir = join(root, `${process.pid}-${name}`, kind);
  const known = (sandbox.__murvelFakeDirs ??= new Set());
  if (!known.has(dir)) {
    mkdirSync(root, { recursive: true });
    sweepFinishedRuns();
    rmSync(dir, { recursive: true, force: true });
    known.add(dir);
  }
  mkdirSync(dir, { recursive: true });
  return dir;
}
