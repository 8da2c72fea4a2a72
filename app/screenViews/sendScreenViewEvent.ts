import type { Route } from '@app/navigation';
import {
  digitalDataLayerConstants,
  getPageInstanceIdForArticle,
  getPageInstanceIdForRoute,
  getPageObjectForArticle,
  getPageObjectForRoute,
  getUserObject,
  sendDigitalDataLayerEvent,
  type DataLayerArticle,
  type DataLayerPage,
} from '@app/dataLayer';
import { sendFirebaseArticleScreenView, sendFirebaseScreenView } from '@app/analytics';
import { sendPermutivePageViewEvent } from '@app/audience';
import { sendFrontPageView } from '@app/kilkaya';
import { Logger } from '@app/logging';
import { getSelectedNotificationCategories, notificationsEnabled } from '@app/notifications';
import { useAuthStore, type AppUser } from '@app/session';

import { errorText } from './errorText';
import { getUserId } from './getUserId';
import { sendFiamMeasurement } from './sendFiamMeasurement';

const log = new Logger('screenView');

// Article routes are measured by the article screens once the article has loaded; the consent
// view is measured by no one.
const NOT_MEASURED_HERE: ReadonlySet<string> = new Set(['article', 'cmpScreen']);

/** Runs one service's send so that its failure, thrown or rejected, keeps the others going. */
function guarded(service: string, send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.warn(`${service} failed: ${errorText(error)}`));
    }
  } catch (error) {
    log.warn(`${service} failed: ${errorText(error)}`);
  }
}

async function notificationsInUse(): Promise<boolean> {
  try {
    return await notificationsEnabled();
  } catch {
    return false;
  }
}

/** The reader's id, or nothing when it cannot be had: then the view goes unmeasured. */
async function userIdOrNothing(): Promise<string | undefined> {
  try {
    return await getUserId();
  } catch (error) {
    log.info(`No user id, view not measured: ${errorText(error)}`);
    return undefined;
  }
}

function sendDataLayerView(
  userId: string,
  user: AppUser | undefined,
  notificationInUse: boolean,
  pageInstanceID: () => string,
  page: () => DataLayerPage,
): void {
  guarded('Data-layer event', () => {
    const userObject = getUserObject(
      userId,
      user,
      getSelectedNotificationCategories(),
      notificationInUse,
    );
    sendDigitalDataLayerEvent({
      ...digitalDataLayerConstants(),
      BSID: userId,
      pageInstanceID: pageInstanceID(),
      page: page(),
      user: [userObject],
    });
  });
}

/** Sends the view of a focused screen to every measurement service, in a fixed order. */
export async function sendScreenViewEvent(route: Route): Promise<void> {
  if (NOT_MEASURED_HERE.has(route.name)) return;
  const user = useAuthStore.getState().user;
  if (route.name === 'frontPage') guarded('Kilkaya front-page view', () => sendFrontPageView(user));
  const notificationInUse = await notificationsInUse();
  const userId = await userIdOrNothing();
  if (userId === undefined) return;
  sendDataLayerView(
    userId,
    user,
    notificationInUse,
    () => getPageInstanceIdForRoute(route.name),
    () => getPageObjectForRoute(route),
  );
  guarded('Firebase screen view', () => sendFirebaseScreenView(route));
  guarded('FIAM measurement', () => sendFiamMeasurement());
  guarded('Permutive page view', () => sendPermutivePageViewEvent({ type: 'route', route }));
}

/** Sends the view of an opened article; its Kilkaya and Permutive views are the screen's own. */
export async function sendArticleOpenEvent(
  user: AppUser | undefined,
  article: DataLayerArticle,
  openedFromNotification?: boolean,
): Promise<void> {
  const notificationInUse = await notificationsInUse();
  const userId = await userIdOrNothing();
  if (userId === undefined) return;
  sendDataLayerView(
    userId,
    user,
    notificationInUse,
    () => getPageInstanceIdForArticle(article),
    () => getPageObjectForArticle(article),
  );
  guarded('Firebase article screen view', () =>
    sendFirebaseArticleScreenView(article, openedFromNotification),
  );
  guarded('FIAM measurement', () => sendFiamMeasurement());
}
