import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigator reference: every navigation operation and the state machine act on it. */
export const rootNavRef = createNavigationContainerRef<ParamListBase>();
