import { Location } from './Location';

/** The one store; building it registers its app-state listener for the life of the app. */
export const LocationStore = new Location();
