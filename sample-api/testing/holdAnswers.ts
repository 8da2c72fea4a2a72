// For tests that need an answer to come late: the request reaches the route at once, and its
// answer goes out when the test lets it go, instead of after a delay the test has to sleep out.
import type { Route } from '../router';

export interface HeldAnswer {
  /** Settles when the held request has reached the route. */
  arrived: Promise<void>;
  /** Lets the answer go. */
  release(): void;
}

interface Hold {
  path: string;
  arrive: () => void;
  released: Promise<void>;
}

export interface AnswerHolder {
  /** The routes, each of which first waits for a hold on its path. */
  routes(routes: readonly Route[]): Route[];
  /** Holds back the answer to the next request of the route with this path pattern. */
  holdNext(path: string): HeldAnswer;
  /** Forgets the holds no request has taken. */
  clear(): void;
}

export function answerHolder(): AnswerHolder {
  const holds: Hold[] = [];
  return {
    routes: routes =>
      routes.map(route => ({
        ...route,
        handle: async request => {
          const index = holds.findIndex(hold => hold.path === route.path);
          if (index >= 0) {
            const [hold] = holds.splice(index, 1);
            hold!.arrive();
            await hold!.released;
          }
          return route.handle(request);
        },
      })),
    holdNext(path) {
      let arrive!: () => void;
      let release!: () => void;
      const arrived = new Promise<void>(resolve => (arrive = resolve));
      const released = new Promise<void>(resolve => (release = resolve));
      holds.push({ path, arrive, released });
      return { arrived, release };
    },
    clear: () => {
      holds.length = 0;
    },
  };
}
