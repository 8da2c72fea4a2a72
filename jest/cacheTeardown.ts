import { MutationCache, QueryCache } from '@tanstack/react-query';

// A query in a cache keeps a collection timer, minutes long, once no screen reads it, and a test
// that builds its own client seldom empties it: those timers would keep the test process alive
// after the last test. Every cache this file filled is emptied once its tests are done.

const filled = new Set<QueryCache | MutationCache>();

for (const Cache of [QueryCache, MutationCache] as const) {
  const prototype = Cache.prototype as {
    add: (this: QueryCache | MutationCache, item: never) => void;
  };
  const add = prototype.add;
  prototype.add = function watchedAdd(item) {
    filled.add(this);
    add.call(this, item);
  };
}

afterAll(() => {
  for (const cache of filled) cache.clear();
  filled.clear();
});
