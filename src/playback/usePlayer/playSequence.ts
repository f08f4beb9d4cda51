// Plays start from every screen and each player call is a round trip, so two taps can overlap:
// both would read the queue before either has replaced it and each would add its own part.
let latest = 0;
let turn: Promise<unknown> = Promise.resolve();

export type PlayTurn = {
  /** Whether a play that started later has taken over. */
  superseded(): boolean;
  /**
   * Runs `change` once every earlier play's queue change is done, unless a later play started
   * meanwhile; then it never runs and the result is undefined. Once begun a change runs to its
   * end, so a queue is never left half replaced.
   */
  changeQueue<T>(change: () => Promise<T>): Promise<T | undefined>;
};

/** The newest play; every play before it gives way. */
export function claimPlayTurn(): PlayTurn {
  latest += 1;
  const ticket = latest;
  const superseded = () => ticket !== latest;
  return {
    superseded,
    changeQueue(change) {
      const run = turn.then(() => (superseded() ? undefined : change()));
      turn = run.catch(() => undefined);
      return run;
    },
  };
}
