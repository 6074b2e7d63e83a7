/** Runs asynchronous operations one after another, in the order they were issued. */
export interface SerialQueue {
  <T>(operation: () => Promise<T>): Promise<T>;
  /** No operation is waiting or running. */
  readonly idle: boolean;
}

export function serialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  let pending = 0;
  const queue = <T>(operation: () => Promise<T>): Promise<T> => {
    pending += 1;
    const run = tail.then(operation);
    tail = run.then(
      () => void (pending -= 1),
      () => void (pending -= 1),
    );
    return run;
  };
  return Object.defineProperty(queue, 'idle', { get: () => pending === 0 }) as SerialQueue;
}
