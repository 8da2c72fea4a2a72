import type { ShareQuote } from '../services';

/** The sector id that stands for the whole Helsinki market. */
export const OMXH_SECTOR_INSREF = 768;

export interface HelsinkiGroup {
  id: number;
  name: string;
}

/** The Helsinki sectors in their display order; the server's own sector names are not used. */
export const HELSINKI_SECTORS: readonly HelsinkiGroup[] = [
  { id: 323930, name: 'Öljy ja kaasu' },
  { id: 323935, name: 'Perusteollisuus' },
  { id: 323942, name: 'Teollisuustuotteet ja palvelut' },
  { id: 323955, name: 'Ruoka- ja juomateollisuus' },
  { id: 323958, name: 'Kotitaloustarvikkeet' },
  { id: 4999748, name: 'Kulutustavarat' },
  { id: 323963, name: 'Terveydenhuolto' },
  { id: 323968, name: 'Vähittäiskauppa' },
  { id: 323971, name: 'Viestintä' },
  { id: 323973, name: 'Matkustus ja vapaa-aika' },
  { id: 323975, name: 'Tietoliikennepalvelut' },
  { id: 323979, name: 'Yleishyödylliset palvelut' },
  { id: 323983, name: 'Rahoituspalvelut' },
  { id: 323989, name: 'Kiinteistöyhtiöt' },
  { id: 323994, name: 'Teknologia' },
];

/** The Helsinki size classes in their display order. */
export const HELSINKI_SIZE_CLASSES: readonly HelsinkiGroup[] = [
  { id: 35242, name: 'Suuret' },
  { id: 35243, name: 'Keskikoiset' },
  { id: 35244, name: 'Pienet' },
];

export const GROUPING_CHOICES = ['Aakkosittain', 'Toimialoittain', 'Kokoluokittain'] as const;
export type Grouping = (typeof GROUPING_CHOICES)[number];

const missing = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * The shares grouped by a field's value, each group in list order. Keys are texts, so 35242 and
 * "35242" are one group; a share without an insRef or without the value is in none.
 */
export function partitionSharesBy(
  shares: readonly ShareQuote[],
  field: keyof ShareQuote,
): Map<string, ShareQuote[]> {
  const groups = new Map<string, ShareQuote[]>();
  for (const share of shares) {
    const value = share[field];
    if (missing(share.insRef) || missing(value)) continue;
    const key = String(value);
    let group = groups.get(key);
    if (!group) {
      group = [];
      groups.set(key, group);
    }
    group.push(share);
  }
  return groups;
}

export interface ShareGroup extends HelsinkiGroup {
  shares: ShareQuote[];
}

/** The groups of a grouping in the order of its table, empty ones left out. */
export function groupShares(shares: readonly ShareQuote[], grouping: Grouping): ShareGroup[] {
  if (grouping === 'Aakkosittain') return [];
  const [field, table] =
    grouping === 'Toimialoittain'
      ? (['sectorindex', HELSINKI_SECTORS] as const)
      : (['marketCapCategory', HELSINKI_SIZE_CLASSES] as const);
  const groups = partitionSharesBy(shares, field);
  return table.flatMap(group => {
    const members = groups.get(String(group.id));
    return members ? [{ ...group, shares: members }] : [];
  });
}
