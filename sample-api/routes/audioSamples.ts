/*
 * Builds the listening lists from two sources, ordinary news teasers looked up by id and teasers
 * that exist only here, and marks both as having audio. The stories are picked once when the
 * module loads, while each call of audioCollectionsPage wraps them in collections and passes them
 * through asOfNow. Apart from the lists, sampleClip writes a WAV file byte by byte from its
 * arguments alone, so equal lengths give equal bytes.
 */
import { sampleTeasers, teaser, type SampleTeaser } from './newsSamples';
import { asOfNow } from './sampleClock';

// The listening side of the sample world: the editors' news collections of the static list
// "kuuntele-kokoelmat", and one generated clip for every article audio and podcast file.

export const AUDIO_COLLECTIONS_LIST = 'kuuntele-kokoelmat';

/**
 * Returns a copy, so the teaser shared through sampleTeasers does not gain an audio version in the
 * other lists.
 */
const withAudio = (item: SampleTeaser): SampleTeaser => ({ ...item, audioVersion: 'v1' });

/**
 * mainNews calls this while the module loads, so an id that has gone from the news samples stops
 * the start with a clear message instead of leaving a hole in the list.
 */
function known(uuid: string): SampleTeaser {
  const found = sampleTeasers.find(item => item.uuid === uuid);
  if (!found) throw new Error(`No sample teaser ${uuid}`);
  return withAudio(found);
}

/**
 * Category and lock are optional: a teaser without them is an open story under Talous.
 */
const audioTeaser = (
  uuid: string,
  title: string,
  text: string,
  published: string,
  category: [string, string] = ['Talous', 'talous'],
  locked = false,
) => withAudio(teaser({ uuid, title, text, published, category, locked }));

/** Audio teasers of their own; each opens as an article too. */
export const audioTeasers: readonly SampleTeaser[] = [
  audioTeaser(
    'b2e1d3c5-0001-4000-8000-000000000001',
    'Satamien konttiliikenne vilkastui joulukuussa',
    'Vientisatamien kautta kulki ennätysmäärä kontteja vuoden viimeisenä kuukautena.',
    '2027-01-04T05:40:00Z',
    ['Markkinat', 'markkinat'],
  ),
  audioTeaser(
    'b2e1d3c5-0002-4000-8000-000000000002',
    'Pörssipäivä: Metsäyhtiöt vetivät Helsingin nousuun',
    'Sellun hinnan vahvistuminen nosti alan osakkeita aamupäivän kaupassa.',
    '2027-01-04T14:30:00Z',
    ['Markkinat', 'markkinat'],
  ),
  audioTeaser(
    'b2e1d3c5-0003-4000-8000-000000000003',
    'Pohjalainen kala-alan yritys palkittiin vientiteosta',
    'Perheyhtiön tuotteita myydään nyt kahdessatoista maassa.',
    '2027-01-03T09:15:00Z',
    ['Yrittäjyys', 'yrittajyys'],
  ),
  audioTeaser(
    'b2e1d3c5-0004-4000-8000-000000000004',
    'Nuorten kesätyöpaikkoja on tarjolla aiempaa enemmän',
    'Kunnat ja yritykset avasivat haut tavallista aikaisemmin.',
    '2027-01-03T07:00:00Z',
    ['Työelämä', 'tyoelama'],
  ),
  audioTeaser(
    'b2e1d3c5-0005-4000-8000-000000000005',
    'Analyysi: Näin korkojen käänne näkyy yritysten investoinneissa',
    'Rahoituksen hinta ratkaisee, etenevätkö kevään hankkeet.',
    '2027-01-04T08:10:00Z',
    ['Talous', 'talous'],
    true,
  ),
];

/**
 * Takes only ids listed in audioTeasers: the ! tells the compiler that a match exists and checks
 * nothing at run time.
 */
const byUuid = (uuid: string) => audioTeasers.find(item => item.uuid === uuid)!;

/**
 * Nests the image id under children and attributes, the shape the collection's backgroundImage has
 * in the answer.
 */
const listImage = (uuid: string) => ({ children: [{ attributes: { uuid } }] });

/**
 * Without an image the backgroundImage key is left out altogether, as for the good news.
 */
function collection(
  name: string,
  displayName: string,
  displayNameSlug: string,
  items: readonly SampleTeaser[],
  backgroundImage?: ReturnType<typeof listImage>,
) {
  return {
    id: `kokoelma-${displayNameSlug}`,
    name,
    displayName,
    displayNameSlug,
    media: 'qz',
    isThemeList: false,
    isPodcastList: false,
    listDescription: '',
    items: items.map(item => asOfNow(item)),
    totalAvailable: items.length,
    ...(backgroundImage ? { backgroundImage } : {}),
  };
}

// The main news lead with the central bank; the fourth is for subscribers only.
const mainNews = [
  known('a1f0c2d4-0001-4000-8000-000000000001'),
  known('a1f0c2d4-0011-4000-8000-000000000011'),
  known('a1f0c2d4-0012-4000-8000-000000000012'),
  byUuid('b2e1d3c5-0005-4000-8000-000000000005'),
  byUuid('b2e1d3c5-0001-4000-8000-000000000001'),
];

/**
 * All collections go out on the first page. A later offset gets the same envelope with no embedded
 * lists, so a reader that pages on does not receive them twice.
 */
export function audioCollectionsPage(offset: number) {
  const embeddedLists = [
    collection(
      'mainnews',
      'Pääuutiset',
      'paauutiset',
      mainNews,
      listImage('img-kuuntele-paauutiset'),
    ),
    collection('hyvia-uutisia', 'Hyviä uutisia Suomesta', 'hyvia-uutisia-suomesta', [
      byUuid('b2e1d3c5-0003-4000-8000-000000000003'),
      byUuid('b2e1d3c5-0004-4000-8000-000000000004'),
    ]),
    collection(
      'porssipaiva',
      'Pörssipäivä',
      'porssipaiva',
      [
        byUuid('b2e1d3c5-0001-4000-8000-000000000001'),
        byUuid('b2e1d3c5-0002-4000-8000-000000000002'),
      ],
      listImage('img-kuuntele-porssipaiva'),
    ),
  ];
  return {
    id: AUDIO_COLLECTIONS_LIST,
    name: AUDIO_COLLECTIONS_LIST,
    displayName: 'Kuuntele',
    displayNameSlug: AUDIO_COLLECTIONS_LIST,
    media: 'qz',
    isThemeList: false,
    isPodcastList: false,
    listDescription: '',
    items: [],
    totalAvailable: 0,
    embeddedLists: offset === 0 ? embeddedLists : [],
  };
}

/**
 * One byte per sample makes this 8000 bytes a second, so the default 20 seconds give 160,000 bytes
 * of sound and a file of 160,044.
 */
const SAMPLE_RATE = 8000;
const CLIP_SECONDS = 20;

/**
 * A quiet 8-bit WAV: a soft tone that sounds for a fifth of every second, so a reader hears the
 * player running without a recording of anyone's voice.
 */
export function sampleClip(seconds = CLIP_SECONDS): Uint8Array {
  const samples = SAMPLE_RATE * seconds;
  // The header takes the first 44 bytes and the samples follow; the fixed offsets below all count
  // on that.
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes, hence 44 - 8 = 36 plus the samples: 160,036
  // for 20 seconds.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // Length of the format block that follows, up to the data mark at byte 36.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second: rate × channels × bytes per sample. It equals the sample rate only because
  // the clip is mono and 8-bit, so a change of channels or depth must change this, the frame size
  // and the bit depth together.
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const inSecond = i % SAMPLE_RATE;
    // Samples 0 to 1599 of each second sound and 1600 to 7999 are silent.
    const on = inSecond < SAMPLE_RATE / 5;
    // A fifth of a second holds exactly 66 waves of 330 Hz, so the tone starts and stops at the
    // zero line and does not click.
    const level = on ? Math.sin((2 * Math.PI * 330 * i) / SAMPLE_RATE) * 24 : 0;
    // 8-bit WAV samples are unsigned with silence at 128, so the tone swings between 104 and 152,
    // well inside a byte.
    wav[44 + i] = Math.round(128 + level);
  }
  // A Buffer may be a window into a larger block of memory, so the offset and length must go
  // along; the bytes are not copied.
  return new Uint8Array(wav.buffer, wav.byteOffset, wav.byteLength);
}
