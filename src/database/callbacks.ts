import { messageOf } from './errors';

export type ResultCallback<T> = (result: T) => void;
export type ErrorCallback = (message: string) => void;

/** Hands the outcome of `work` to exactly one of the two callbacks. */
export function deliver<T>(
  work: Promise<T>,
  onResult: ResultCallback<T>,
  onError: ErrorCallback,
): void {
  work.then(onResult, (error: unknown) => onError(messageOf(error)));
}
