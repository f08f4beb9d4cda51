/**
 * A scripted answer: a value to resolve with, an Error to reject with, or a function of the
 * call's arguments that gives either (throwing rejects).
 */
export type Answer<A extends unknown[], R> = R | Error | ((...args: A) => R | Promise<R>);

export interface Call<A extends unknown[] = unknown[]> {
  method: string;
  args: A;
}

type Methods = Record<string, (...args: never[]) => unknown>;
type ArgsOf<M, K extends keyof M> = M[K] extends (...args: infer A) => unknown ? A : never;
type ResultOf<M, K extends keyof M> = M[K] extends (...args: never[]) => infer R
  ? Awaited<R>
  : never;

export type Defaults<M extends Methods> = { [K in keyof M]: Answer<ArgsOf<M, K>, ResultOf<M, K>> };

function copyArgs(args: unknown[]): unknown[] {
  return args.map((arg) => (arg === undefined ? arg : JSON.parse(JSON.stringify(arg))));
}

/**
 * Records every call of the named methods and answers each from its queue of scripted
 * answers, or from its default once the queue is empty.
 */
export function createScript<M extends Methods>(defaults: () => Defaults<M>) {
  let fallback = defaults();
  let queues = new Map<keyof M, unknown[]>();
  let calls: Call[] = [];

  return {
    async answer<K extends keyof M & string>(
      method: K,
      args: ArgsOf<M, K>,
    ): Promise<ResultOf<M, K>> {
      calls.push({ method, args: copyArgs(args) });
      const queued = queues.get(method);
      const answer = (queued && queued.length > 0 ? queued.shift() : fallback[method]) as Answer<
        ArgsOf<M, K>,
        ResultOf<M, K>
      >;
      if (answer instanceof Error) throw answer;
      return typeof answer === 'function'
        ? (answer as (...a: ArgsOf<M, K>) => ResultOf<M, K>)(...args)
        : answer;
    },
    /** The next call of `method` answers with `answer`; several scripts are used in turn. */
    script<K extends keyof M>(method: K, answer: Answer<ArgsOf<M, K>, ResultOf<M, K>>): void {
      queues.set(method, [...(queues.get(method) ?? []), answer]);
    },
    /** Every later call of `method` answers with `answer` once its queue is empty. */
    setDefault<K extends keyof M>(method: K, answer: Answer<ArgsOf<M, K>, ResultOf<M, K>>): void {
      fallback = { ...fallback, [method]: answer };
    },
    /** The calls so far, with copies of their arguments, of one method or of all. */
    calls(method?: keyof M & string): Call[] {
      return calls.filter((call) => method === undefined || call.method === method);
    },
    record(method: string, args: unknown[]): void {
      calls.push({ method, args: copyArgs(args) });
    },
    reset(): void {
      fallback = defaults();
      queues = new Map();
      calls = [];
    },
  };
}
