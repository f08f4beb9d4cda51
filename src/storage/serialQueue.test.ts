/*
 * Pins down the order and failure rules of createSerialQueue. Each test makes its own queue and
 * hands in both tasks before awaiting either, so the second is chained while the first is pending.
 */
import { createSerialQueue } from './serialQueue';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('starts a task only after the one before it has settled', async () => {
  const runInOrder = createSerialQueue();
  const steps: string[] = [];
  const slow = runInOrder(async () => {
    steps.push('first started');
    // Two timer turns give the second task ample time to start early if the queue did not wait.
    await tick();
    await tick();
    steps.push('first done');
    return 1;
  });
  const fast = runInOrder(async () => {
    steps.push('second started');
    return 2;
  });
  await expect(Promise.all([slow, fast])).resolves.toEqual([1, 2]);
  expect(steps).toEqual(['first started', 'first done', 'second started']);
});

it('fails only the caller of a failed task and runs the next', async () => {
  const runInOrder = createSerialQueue();
  const broken = new Error('write failed');
  const failing = runInOrder(async () => {
    throw broken;
  });
  const next = runInOrder(async () => 'ran');
  await expect(failing).rejects.toBe(broken);
  await expect(next).resolves.toBe('ran');
});
