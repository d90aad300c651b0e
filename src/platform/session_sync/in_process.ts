const tails = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier task of the same name in this process has ended. */
export function oneAtATime<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(name) ?? Promise.resolve()).then(task);
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  // `tail` never rejects: it only frees the name once the task is over.
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}
