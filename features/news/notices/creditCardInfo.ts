import { useQuery } from '@tanstack/react-query';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { isValid } from 'date-fns/isValid';
import { create } from 'zustand';

import { hour } from '@app/helpers';
import { fetchSubscriptionsApiJson } from '@app/http';
import { Logger, logWarn } from '@app/logging';
import { getEmailKey } from '@app/query';
import { useUser } from '@app/session';
import type { NewsQuerySettings } from '@features/news/queries';

const log = new Logger('notices');

/** One card of the subscription API's list; only `expiry` ("yyyy/MM") is read. */
export interface CreditCardInfo {
  expiry?: string;
  [member: string]: unknown;
}

export type MurvoCreditCardInfoQueryKey = readonly ['murvoCreditCardInfo', string | undefined];

export function createMurvoCreditCardInfoQueryKey(
  emailKey: string | undefined,
): MurvoCreditCardInfoQueryKey {
  return ['murvoCreditCardInfo', emailKey];
}

const NO_CARDS: CreditCardInfo[] = [];

/** The reader's cards; a failure is only a warning, as the notice has the account's own flags. */
export async function fetchMurvoCreditCardInfo(
  emailKey: string | undefined,
  signal?: AbortSignal,
): Promise<CreditCardInfo[]> {
  if (emailKey === undefined) return NO_CARDS;
  try {
    const answer = await fetchSubscriptionsApiJson<unknown>('/credit-card-info', { signal });
    if (!Array.isArray(answer)) throw new Error('Credit card info is not a list');
    return answer.filter(
      (item): item is CreditCardInfo => typeof item === 'object' && item !== null,
    );
  } catch (error) {
    logWarn(error);
    return NO_CARDS;
  }
}

export function useMurvoCreditCardInfo(settings?: NewsQuerySettings) {
  const user = useUser();
  const emailKey = getEmailKey(user);
  return useQuery({
    queryKey: createMurvoCreditCardInfoQueryKey(emailKey),
    queryFn: ({ signal }) => fetchMurvoCreditCardInfo(emailKey, signal),
    retry: false,
    staleTime: hour,
    gcTime: hour,
    ...settings,
  });
}

// A card that runs out this month or next, or already has, needs the reader's attention now.
const EXPIRING_WITHIN_MONTHS = 1;

/** Whether the card of `expiry` ("yyyy/MM") is about to run out, seen from `now`. */
export function isCardExpiring(expiry: unknown, now: Date = new Date()): boolean {
  if (typeof expiry !== 'string' || expiry === '') return false;
  // A pattern of our own: date-fns's parser would bring all its parsers into the bundle.
  const match = /^(\d{4})\/(\d{2})$/.exec(expiry);
  const month = match ? new Date(Number(match[1]), Number(match[2]) - 1, 1) : new Date(NaN);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12 || !isValid(month)) {
    log.warn('Card expiry is not of the form yyyy/MM, taking the card as valid');
    return false;
  }
  return differenceInCalendarMonths(month, now) <= EXPIRING_WITHIN_MONTHS;
}

interface CreditCardNotificationsState {
  removed: boolean;
  setRemoved: () => void;
}

/** Whether the reader closed the card notice in this run of the app. */
export const useCreditCardNotificationsStore = create<CreditCardNotificationsState>(set => ({
  removed: false,
  setRemoved: () => set({ removed: true }),
}));
