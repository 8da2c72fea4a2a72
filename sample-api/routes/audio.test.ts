/**
 * @jest-environment node
 */
import { createSampleApi, type SampleApi } from '../createSampleApi';

import { sampleClip } from './audioSamples';

let api: SampleApi;

beforeAll(async () => {
  // No routes are passed here, because the tests need the static lists, the article pages and the
  // audio addresses on one server.
  api = await createSampleApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

/**
 * Asks from the start of the list, since audioCollectionsPage fills embeddedLists only at offset
 * 0.
 */
const staticList = async (name: string) => {
  const answer = await fetch(`${api.url}/sorvu/api/v2/news/v2/static/${name}/qz/0/20`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as {
    embeddedLists: {
      name: string;
      displayName: string;
      items: { uuid: string; title: string; lockedArticle: boolean; audioVersion?: string }[];
    }[];
  };
};

describe('sample listening', () => {
  it('the collections list carries the main news, the good news and the market day', async () => {
    const { embeddedLists } = await staticList('kuuntele-kokoelmat');

    expect(embeddedLists.map(list => list.displayName)).toEqual([
      'Pääuutiset',
      'Hyviä uutisia Suomesta',
      'Pörssipäivä',
    ]);
    // The empty slot skips the good news; the order was fixed by the assertion just above.
    const [mainNews, , marketDay] = embeddedLists;
    expect(mainNews!.name).toBe('mainnews');
    expect(mainNews!.items).toHaveLength(5);
    expect(mainNews!.items[0]!.title).toBe('Keskuspankki piti ohjauskoron ennallaan');
    // The one locked item is the analysis, the only audio teaser built with locked set to true.
    // The three stories taken from the news samples must stay open for this count to hold.
    expect(mainNews!.items.filter(item => item.lockedArticle)).toHaveLength(1);
    expect(marketDay!.items.map(item => item.title)).toContain(
      'Satamien konttiliikenne vilkastui joulukuussa',
    );
    // every() also passes on an empty array; the length check on the main news keeps this from
    // passing with nothing to look at.
    expect(embeddedLists.flatMap(list => list.items).every(item => item.audioVersion)).toBe(true);
  });

  it('the front page holds the listening section', async () => {
    const { embeddedLists } = await staticList('frontpage');
    expect(embeddedLists.map(list => list.name)).toContain('kuuntele');
  });

  it('a collection story opens as an article', async () => {
    const { embeddedLists } = await staticList('kuuntele-kokoelmat');
    // Index 2 is the market day, whose first story exists only among the audio teasers. Opening it
    // shows that the article route knows those ids besides the ordinary news.
    const uuid = embeddedLists[2]!.items[0]!.uuid;
    const answer = await fetch(`${api.url}/sorvu/api/v2/pages/v2/article/qz/${uuid}`);
    expect(answer.status).toBe(200);
  });

  it.each([
    ['article audio', '/sorvu/api/v2/audio/v1/article/qz/a1f0c2d4-0001-4000-8000-000000000001'],
    ['a podcast file', '/podcast-audio/videos/AbCd1234-SAMPLE01.m4a'],
  ])('%s is the generated clip, byte for byte', async (_, path) => {
    const answer = await fetch(`${api.url}${path}`);

    expect(answer.headers.get('content-type')).toBe('audio/wav');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // The expected clip is generated anew here. That works because sampleClip depends only on its
    // length, with no clock or random input.
    expect(Buffer.from(bytes).equals(Buffer.from(sampleClip()))).toBe(true);
    // The comparison above would pass if both sides were broken alike, so the file's opening mark
    // is checked on its own.
    expect(Buffer.from(bytes.subarray(0, 4)).toString('ascii')).toBe('RIFF');
  });
});
