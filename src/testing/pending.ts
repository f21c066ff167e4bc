// Helpers for unit tests that hold a step's answer until the test gives it.

/** A promise with its settling functions at hand. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (err: unknown) => void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** Resolves once every reaction already queued has run. */
export const settle = (): Promise<unknown> => new Promise((done) => setTimeout(done, 0));
