import type { OwnListItem } from '../services';

interface OwnListGroupDefinition {
  name: string;
  types: readonly string[];
}

/** The own list's groups in display order; "Muut" takes every other type. */
export const OWN_LIST_GROUPS: readonly OwnListGroupDefinition[] = [
  { name: 'Osake', types: ['share'] },
  { name: 'Optio', types: ['option'] },
  { name: 'Indeksi', types: ['index'] },
  { name: 'Korko', types: ['interest'] },
  { name: 'ETF', types: ['etf'] },
  { name: 'Warrantti', types: ['warrant'] },
  { name: 'Rahasto', types: ['fund'] },
  { name: 'Valuutta', types: ['currency'] },
];

export const OTHER_GROUP = 'Muut';

export interface OwnListGroup {
  name: string;
  items: OwnListItem[];
}

export function ownListGroupName(type: string | undefined): string {
  return OWN_LIST_GROUPS.find(group => type && group.types.includes(type))?.name ?? OTHER_GROUP;
}

/** The items split by type, each keeping its order; groups without items are left out. */
export function groupOwnList(items: readonly OwnListItem[]): OwnListGroup[] {
  const names = [...OWN_LIST_GROUPS.map(group => group.name), OTHER_GROUP];
  const byName = new Map<string, OwnListItem[]>(names.map(name => [name, []]));
  for (const item of items) byName.get(ownListGroupName(item.type))!.push(item);
  return names.flatMap(name => {
    const grouped = byName.get(name)!;
    return grouped.length > 0 ? [{ name, items: grouped }] : [];
  });
}

const SEARCH_ROW_LABELS: Readonly<Record<string, string>> = {
  option: 'Optio',
  warrant: 'Warrantti',
  index: 'Indeksi',
  currency: 'Valuutta',
  fund: 'Rahasto',
  interest: 'Korko',
  etf: 'ETF',
};

/** The type label of an add/remove row; anything unlisted is a share. */
export function searchRowTypeLabel(type: string | undefined): string {
  return (type !== undefined && SEARCH_ROW_LABELS[type]) || 'Osake';
}
