import { geolocationStandIn } from './mocks/location';

// The position stand-in plays the phone's own time-out with a timer. A request that a test leaves
// unanswered ends with that test, as it would with the process on a phone; otherwise its time-out
// reports into a later test, or after the file has finished.
afterEach(() => geolocationStandIn.reset());
