/** A promise and the means to settle it, for an answer that arrives some other way. */
export interface Settle<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(err: unknown): void;
}

/** A promise to be settled later through the returned `resolve` and `reject`. */
export function settleLater<T>(): Settle<T> {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}
