import {
  CENTRAL_BANK_UUID,
  LIVE_ARTICLE_UUID,
  type sampleArticle,
  teaser,
  type SampleTeaser,
} from './newsSamples';
import { LONG_READ_UUID, longReadExtras } from './topicSamples';

// The article pages' walls and the companies that articles name. A withheld body comes with its
// short body; a registration-walled story asks only for a login; a gift link opened without a
// login asks for one before the gift can be redeemed.

export const REGWALL_UUID = 'a1f0c2d4-0014-4000-8000-000000000014';

const lumo = {
  name: 'Lumo Oyj',
  businessId: '1234567-8',
  insref: 1001,
  marketPlace: 'XHEL',
  mainShareSymbol: 'LUMO',
};
const konepaja = {
  name: 'Konepaja Oyj',
  businessId: '2345678-9',
  insref: 1002,
  marketPlace: 'XHEL',
  mainShareSymbol: 'KONEPAJA',
};

/** Stories of the article pages' own, served by id like every other. */
export const articleSampleTeasers: readonly SampleTeaser[] = [
  teaser({
    uuid: REGWALL_UUID,
    title: 'Konepaja Oyj voitti suurtilauksen Ruotsista',
    text: 'Tilaus työllistää tehtaan koko ensi vuodeksi.',
    published: '2027-01-04T08:15:00Z',
    category: ['Yritykset', 'yritykset'],
    authors: [['Liisa Koski', 'liisa-koski']],
  }),
];

const COMPANIES: Readonly<Record<string, readonly object[]>> = {
  [LIVE_ARTICLE_UUID]: [lumo, konepaja],
  [REGWALL_UUID]: [konepaja],
};

// The central-bank story is read aloud too.
const EXTRAS: Readonly<Record<string, object>> = {
  [CENTRAL_BANK_UUID]: { audioVersion: 'yes' },
  [LONG_READ_UUID]: longReadExtras,
};

export interface ArticleReader {
  loggedIn: boolean;
  gifted: boolean;
}

function firstParagraph(article: ReturnType<typeof sampleArticle>): string {
  const paragraph = (article.body as { name?: string; children?: { value?: string }[] }[]).find(
    node => node.name === 'p',
  );
  return paragraph?.children?.[0]?.value ?? '';
}

/** The article as the page service answers this reader. */
export function articleForReader(
  article: ReturnType<typeof sampleArticle>,
  { loggedIn, gifted }: ArticleReader,
) {
  const record = {
    ...article,
    ...EXTRAS[article.uuid],
    companies: COMPANIES[article.uuid] ?? article.companies,
  };
  const withheld = (flag: string) => ({
    ...record,
    body: [],
    shortBody: firstParagraph(article),
    [flag]: true,
  });
  if (article.uuid === REGWALL_UUID && !loggedIn) return withheld('regwallArticleHidden');
  if (!article.lockedArticle || loggedIn) return record;
  return withheld(gifted ? 'giftArticleHidden' : 'lockedArticleHidden');
}
