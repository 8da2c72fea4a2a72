import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { minute } from '@app/helpers';
import { fetchMobileApiJson, postRareveQuery } from '@app/http';
import { getEmailKey, queryClient, showGroupAccountAlert, type EmailKeyUser } from '@app/query';
import { useAuthStore, useUser } from '@app/session';

import { followedLog, isRecord, toOwnProperties } from './answers';
import { followedKeys } from './followedKeys';
import type { QuerySettings } from './querySettings';
import { OWN_PROPERTIES_FIELDS } from './selections';
import type { OwnProperties, OwnPropertyChange } from './types';

/** A fresh empty value: callers may keep and change the lists they get. */
export function emptyOwnProperties(): OwnProperties {
  return {
    authors: [],
    categories: [],
    categoriesWithSlugs: [],
    companies: [],
    companyDetails: [],
    readingList: [],
  };
}

/** The reader's own properties; nobody and group accounts have none, and nothing is asked. */
export async function fetchOwnProperties(emailKey: string | undefined): Promise<OwnProperties> {
  if (!emailKey) return emptyOwnProperties();
  const answer = await postRareveQuery('properties', {}, OWN_PROPERTIES_FIELDS);
  const properties = toOwnProperties(answer);
  if (!properties) {
    throw new Error(`Rareve graphql query 'properties' answered without a properties record`);
  }
  return properties;
}

export function useOwnProperties(settings?: QuerySettings<OwnProperties>) {
  const emailKey = getEmailKey(useUser());
  return useQuery({
    queryKey: followedKeys.ownProperties(emailKey),
    queryFn: () => fetchOwnProperties(emailKey),
    staleTime: 60 * minute,
    ...settings,
  });
}

/** What the cache holds for that reader, without asking the server. */
export function getCachedOwnProperties(
  user: EmailKeyUser | null | undefined,
): OwnProperties | undefined {
  return queryClient.getQueryData<OwnProperties>(followedKeys.ownProperties(getEmailKey(user)));
}

const OPERATIONS = new Set(['add', 'delete']);
const PROPERTIES = new Set(['categories', 'companies', 'readingList']);

// JSON's string escapes are valid in GraphQL string literals, so a value cannot end the
// literal early or add to the document.
const graphqlString = (text: string): string => JSON.stringify(text);

/** The GraphQL document that adds or removes one followed value. */
export function ownPropertyMutationDocument({ operation, property, value }: OwnPropertyChange) {
  // The operation names the mutation field, so only the known ones may reach the document.
  if (!OPERATIONS.has(operation) || !PROPERTIES.has(property) || typeof value !== 'string') {
    throw new Error(
      `Own-property change of unknown kind: ${String(operation)} ${String(property)}`,
    );
  }
  const field = `${operation}PropertyValue`;
  return {
    field,
    document: `mutation { ${field}(property:${graphqlString(property)}, value:${graphqlString(value)}) { ${OWN_PROPERTIES_FIELDS} }}`,
  };
}

const GROUP_ACCOUNT_REFUSAL = 'A group account cannot change followed items';

// A company account is shared by many people, so nothing personal may be followed or saved with
// it. Asks the store, not a render: the reader may have changed since.
function refusedForGroupAccount(): boolean {
  if (useAuthStore.getState().user?.isGroupAccount !== true) return false;
  showGroupAccountAlert();
  return true;
}

/**
 * Adds or removes one followed value; the answer is the reader's whole new own properties. A group
 * account gets the alert and a rejection, and nothing is sent.
 */
export async function mutateOwnProperties(change: OwnPropertyChange): Promise<OwnProperties> {
  if (refusedForGroupAccount()) throw new Error(GROUP_ACCOUNT_REFUSAL);
  const { field, document } = ownPropertyMutationDocument(change);
  const answer = await fetchMobileApiJson<unknown>('/rareve/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/graphql' },
    body: JSON.stringify({ query: document }),
  });
  const errors = isRecord(answer) ? answer.errors : undefined;
  const result = isRecord(answer) && isRecord(answer.data) ? answer.data[field] : undefined;
  if (errors == null && isRecord(result) && Array.isArray(result.categories)) {
    return toOwnProperties(result)!;
  }
  const message = `Rareve graphql query '${field}' failed ${errors == null ? '' : JSON.stringify(errors, null, 2)}`;
  followedLog.warn(message);
  throw new Error(message);
}

/**
 * The follow and save mutation. `mutate` and `mutateAsync` keep group accounts away from the
 * service, leaving the mutation idle; the other members are the cache's own.
 */
export function useOwnPropertyMutation() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: mutateOwnProperties,
    // The reader of the moment the change was asked for, so that an answer that arrives after
    // another reader has logged in still lands under the key of the one who asked. Read from the
    // store, not a render: a caller that has just awaited a login has not been drawn again yet.
    onMutate: () => ({ emailKey: getEmailKey(useAuthStore.getState().user) }),
    onSuccess: async (properties, _change, asked) => {
      // The key without a reader keeps its empty value, whatever a stray answer says.
      if (!asked?.emailKey) return;
      const queryKey = followedKeys.ownProperties(asked.emailKey);
      // A read still on its way left before this change and would put the old lists back.
      await client.cancelQueries({ queryKey, exact: true });
      client.setQueryData(queryKey, properties);
    },
  });
  const { mutate: runMutation, mutateAsync: runMutationAsync } = mutation;
  const mutate = useCallback<typeof runMutation>(
    (change, options) => {
      if (!refusedForGroupAccount()) runMutation(change, options);
    },
    [runMutation],
  );
  const mutateAsync = useCallback<typeof runMutationAsync>(
    (change, options) =>
      refusedForGroupAccount()
        ? Promise.reject(new Error(GROUP_ACCOUNT_REFUSAL))
        : runMutationAsync(change, options),
    [runMutationAsync],
  );
  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
}
