// Invented market figures in the stock service's formats. The screens credit the real feed with
// "Markkinatiedot toimittaa Millistream"; none of these numbers come from it.

export type SampleMarket = 'XHEL' | 'FNFI' | 'XSTO' | 'XCSE' | 'NASDAQ' | 'NYSE';

export const SAMPLE_MARKETS: readonly SampleMarket[] = [
  'XHEL',
  'FNFI',
  'XSTO',
  'XCSE',
  'NASDAQ',
  'NYSE',
];

export interface SampleShare {
  insRef: string;
  name: string;
  symbol: string;
  marketplaceSymbol: string;
  lastPrice: number;
  changePercent: number;
  bidPrice: number;
  askPrice: number;
  turnover: number;
  dayHighPrice: number;
  dayLowPrice: number;
  marketValue: number;
  dateTime: string;
  sectorindex: number;
  marketCapCategory: number;
}

export interface SampleSector {
  insref: number;
  name: string;
}

const LARGE = 35242;
const MID = 35243;
const SMALL = 35244;

// The stock service's sector ids, the same ones the Helsinki list groups its shares by.
const OIL_AND_GAS = 323930;
const BASIC_MATERIALS = 323935;
const INDUSTRIALS = 323942;
const FOOD_AND_BEVERAGE = 323955;
const CONSUMER_PRODUCTS = 4999748;
const HEALTH_CARE = 323963;
const RETAIL = 323968;
const TELECOMMUNICATIONS = 323975;
const UTILITIES = 323979;
const FINANCIALS = 323983;
const TECHNOLOGY = 323994;

export const SAMPLE_SECTORS: readonly SampleSector[] = [
  { insref: OIL_AND_GAS, name: 'Öljy ja kaasu' },
  { insref: BASIC_MATERIALS, name: 'Perusteollisuus' },
  { insref: INDUSTRIALS, name: 'Teollisuustuotteet ja palvelut' },
  { insref: FOOD_AND_BEVERAGE, name: 'Ruoka- ja juomateollisuus' },
  { insref: CONSUMER_PRODUCTS, name: 'Kulutustavarat' },
  { insref: HEALTH_CARE, name: 'Terveydenhuolto' },
  { insref: RETAIL, name: 'Vähittäiskauppa' },
  { insref: TELECOMMUNICATIONS, name: 'Tietoliikennepalvelut' },
  { insref: UTILITIES, name: 'Yleishyödylliset palvelut' },
  { insref: FINANCIALS, name: 'Rahoituspalvelut' },
  { insref: TECHNOLOGY, name: 'Teknologia' },
];

type ShareRow = [
  insRef: string,
  name: string,
  symbol: string,
  lastPrice: number,
  changePercent: number,
  turnover: number,
  marketValue: number,
  sector: number,
  size: number,
];

const MARKETPLACE: Record<SampleMarket, string> = {
  XHEL: 'HEX',
  FNFI: 'FNFI',
  XSTO: 'SSE',
  XCSE: 'CSE',
  NASDAQ: 'NSDQ',
  NYSE: 'NYSE',
};

const ROWS: Record<SampleMarket, ShareRow[]> = {
  XHEL: [
    ['24309', 'Nokia Oyj', 'NOKIA', 4.312, 1.84, 48_210_000, 23_480_000_000, TECHNOLOGY, LARGE],
    ['24276', 'Kone Oyj', 'KNEBV', 49.86, -0.52, 21_904_000, 25_800_000_000, INDUSTRIALS, LARGE],
    [
      '24300',
      'Nordea Bank Abp',
      'NDA FI',
      11.47,
      0.7,
      61_330_000,
      40_150_000_000,
      FINANCIALS,
      LARGE,
    ],
    ['24315', 'Sampo Oyj A', 'SAMPO', 40.12, -1.23, 18_765_000, 20_240_000_000, FINANCIALS, LARGE],
    [
      '24341',
      'UPM-Kymmene Oyj',
      'UPM',
      26.05,
      2.61,
      24_118_000,
      13_890_000_000,
      BASIC_MATERIALS,
      LARGE,
    ],
    [
      '24333',
      'Stora Enso Oyj R',
      'STERV',
      9.874,
      -2.04,
      15_420_000,
      7_780_000_000,
      BASIC_MATERIALS,
      LARGE,
    ],
    ['24271', 'Fortum Oyj', 'FORTUM', 13.62, 0.0, 19_002_000, 12_220_000_000, UTILITIES, LARGE],
    ['24302', 'Neste Oyj', 'NESTE', 12.18, -3.47, 33_640_000, 9_360_000_000, OIL_AND_GAS, LARGE],
    [
      '24346',
      'Wärtsilä Oyj Abp',
      'WRT1V',
      16.94,
      3.12,
      27_550_000,
      10_020_000_000,
      INDUSTRIALS,
      LARGE,
    ],
    [
      '24268',
      'Elisa Oyj',
      'ELISA',
      42.3,
      0.38,
      9_870_000,
      6_780_000_000,
      TELECOMMUNICATIONS,
      LARGE,
    ],
    ['24305', 'Orion Oyj B', 'ORNBV', 48.9, 1.05, 8_440_000, 6_880_000_000, HEALTH_CARE, MID],
    ['24280', 'Kesko Oyj B', 'KESKOB', 19.42, -0.87, 7_230_000, 7_760_000_000, RETAIL, MID],
    [
      '24290',
      'Marimekko Oyj',
      'MEKKO',
      12.96,
      4.27,
      1_210_000,
      525_000_000,
      CONSUMER_PRODUCTS,
      SMALL,
    ],
    ['24322', 'Talenom Oyj', 'TNOM', 3.61, -4.76, 402_000, 163_000_000, INDUSTRIALS, SMALL],
    // The companies of the news samples' releases and company boxes.
    ['24352', 'Lumo Oyj', 'LUMO', 14.82, 1.52, 2_140_000, 611_000_000, TECHNOLOGY, MID],
    ['24357', 'Konepaja Oyj', 'KONEPAJA', 3.105, -0.64, 188_000, 96_000_000, INDUSTRIALS, SMALL],
  ],
  FNFI: [
    ['85011', 'Kalmar Robotics Oyj', 'KALROB', 2.148, 5.81, 318_000, 61_000_000, TECHNOLOGY, SMALL],
    [
      '85023',
      'Pohjan Vihreä Vety Oyj',
      'PVVETY',
      0.872,
      -6.12,
      144_500,
      28_300_000,
      UTILITIES,
      SMALL,
    ],
    ['85037', 'Saaristo Biotech Oyj', 'SBIO', 1.36, 0.74, 88_200, 41_700_000, HEALTH_CARE, SMALL],
  ],
  XSTO: [
    [
      '772',
      'Volvo AB ser. B',
      'VOLV B',
      276.4,
      1.1,
      1_904_000_000,
      563_000_000_000,
      INDUSTRIALS,
      LARGE,
    ],
    [
      '753',
      'Ericsson B',
      'ERIC B',
      78.32,
      -1.64,
      1_210_000_000,
      261_000_000_000,
      TECHNOLOGY,
      LARGE,
    ],
    ['740', 'H&M B', 'HM B', 157.85, 0.42, 845_000_000, 254_000_000_000, RETAIL, LARGE],
  ],
  XCSE: [
    [
      '3001',
      'Novo Nordisk B',
      'NOVO B',
      512.6,
      -2.35,
      5_610_000_000,
      2_290_000_000_000,
      HEALTH_CARE,
      LARGE,
    ],
    [
      '3014',
      'Carlsberg B',
      'CARL B',
      812.0,
      0.99,
      402_000_000,
      114_000_000_000,
      FOOD_AND_BEVERAGE,
      LARGE,
    ],
  ],
  NASDAQ: [
    [
      '9101',
      'Apple Inc.',
      'AAPL',
      231.54,
      0.83,
      12_400_000_000,
      3_510_000_000_000,
      TECHNOLOGY,
      LARGE,
    ],
    [
      '9102',
      'Microsoft Corp.',
      'MSFT',
      428.1,
      -0.27,
      9_870_000_000,
      3_180_000_000_000,
      TECHNOLOGY,
      LARGE,
    ],
    [
      '9103',
      'Nvidia Corp.',
      'NVDA',
      131.26,
      3.94,
      28_900_000_000,
      3_220_000_000_000,
      TECHNOLOGY,
      LARGE,
    ],
  ],
  NYSE: [
    [
      '9201',
      'Coca-Cola Co.',
      'KO',
      62.45,
      0.19,
      980_000_000,
      269_000_000_000,
      FOOD_AND_BEVERAGE,
      LARGE,
    ],
    [
      '9202',
      'JPMorgan Chase & Co.',
      'JPM',
      241.7,
      -0.66,
      2_310_000_000,
      680_000_000_000,
      FINANCIALS,
      LARGE,
    ],
    // Its symbol holds a blank, as some US share classes do.
    [
      '9203',
      'Berkshire Hathaway Inc. B',
      'BRK B',
      472.18,
      0.41,
      1_560_000_000,
      1_020_000_000_000,
      FINANCIALS,
      LARGE,
    ],
  ],
};

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

function decimalsOf(price: number): number {
  return price < 10 ? 3 : 2;
}

/** Today's figures of one market, with update times a little before `now`. */
export function sampleShares(market: SampleMarket, now = Date.now()): SampleShare[] {
  return ROWS[market].map((row, i) => {
    const [insRef, name, symbol, lastPrice, changePercent, turnover, marketValue] = row;
    const decimals = decimalsOf(lastPrice);
    const tick = 10 ** -decimals;
    return {
      insRef,
      name,
      symbol,
      marketplaceSymbol: MARKETPLACE[market],
      lastPrice,
      changePercent,
      bidPrice: round(lastPrice - tick, decimals),
      askPrice: round(lastPrice + tick, decimals),
      turnover,
      dayHighPrice: round(lastPrice * 1.012, decimals),
      dayLowPrice: round(lastPrice * 0.986, decimals),
      marketValue,
      dateTime: new Date(now - (i + 1) * 47_000).toISOString(),
      sectorindex: row[7],
      marketCapCategory: row[8],
    };
  });
}

export function isSampleMarket(value: string): value is SampleMarket {
  return (SAMPLE_MARKETS as readonly string[]).includes(value);
}

/** The id under which the service sums up the whole Helsinki market among its sectors. */
export const SAMPLE_HELSINKI_MARKET_SECTOR = 768;

/**
 * The sectors that hold shares of the given list, with their average change; Helsinki's list
 * starts with the whole market, which moves with its index.
 */
export function sampleSectorSummaries(shares: readonly SampleShare[], market?: SampleMarket) {
  const sectors = SAMPLE_SECTORS.flatMap(sector => {
    const members = shares.filter(share => share.sectorindex === sector.insref);
    if (members.length === 0) return [];
    const change = members.reduce((sum, share) => sum + share.changePercent, 0) / members.length;
    return [{ ...sector, diffprc: round(change, 2), count: members.length }];
  });
  if (market !== 'XHEL') return sectors;
  const whole = {
    insref: SAMPLE_HELSINKI_MARKET_SECTOR,
    name: 'OMX Helsinki',
    diffprc: INDEX_ROWS[0]![3],
    count: shares.length,
  };
  return [whole, ...sectors];
}

export interface SampleIndex {
  symbol: string;
  name: string;
  lastPrice?: number;
  closePrice?: number;
  changePercent: number;
  dateTime?: string;
  closeDateTime?: string;
}

// A closed market is shown by its close: the service sends its last price as 0 or not at all.
// The US markets are closed in the sample's European day.
type Closed = 'last price 0' | 'no last price';
type IndexRow = [symbol: string, name: string, value: number, change: number, closed?: Closed];

const INDEX_ROWS: readonly IndexRow[] = [
  ['OMXHPI', 'OMX Helsinki', 10_482.37, 0.64],
  ['OMXH15', 'OMX Helsinki 15', 5_201.44, 0.72],
  ['OMXH25', 'OMX Helsinki 25', 4_912.08, 0.81],
  ['OMXHCAPGI', 'OMX Helsinki Cap GI', 25_610.12, 0.59],
  ['FNFIEURPI', 'First North Finland EUR PI', 1_203.55, -0.48],
  ['OMXSPI', 'OMX Stockholm PI', 1_012.66, -0.21],
  ['OMXS30', 'OMX Stockholm 30', 2_603.5, -0.35],
  ['OMXCPI', 'OMX Copenhagen PI', 2_018.42, -0.94],
  ['OMXC20', 'OMX Copenhagen 20', 2_315.07, -1.12],
  ['OMXNORDICEURPI', 'OMX Nordic EUR PI', 1_187.33, 0.12],
  ['OMXN40', 'OMX Nordic 40', 2_412.9, 0.27],
  ['DAX', 'DAX', 20_215.38, -0.45],
  ['SXXP', 'STOXX Europe 600', 512.74, -0.31],
  ['NDX', 'Nasdaq 100', 21_034.6, 1.12, 'last price 0'],
  ['DJI', 'Dow Jones', 42_318.05, 0.22, 'no last price'],
  ['INX', 'S&P 500', 5_948.71, 0, 'last price 0'],
  ['COMP', 'Nasdaq Composite', 19_214.77, 1.37, 'no last price'],
  ['HSI', 'Hang Seng', 19_860.2, -0.83],
  ['RTSI', 'RTS', 1_012.3, 0.05],
];

/** The indexes of the ticker and the stock main page. */
export function sampleIndexes(now = Date.now()): SampleIndex[] {
  const recent = new Date(now - 60_000).toISOString();
  const yesterdayClose = new Date(now - 20 * 60 * 60_000).toISOString();
  return INDEX_ROWS.map(([symbol, name, value, changePercent, closed]) => {
    if (!closed) return { symbol, name, lastPrice: value, changePercent, dateTime: recent };
    return {
      symbol,
      name,
      ...(closed === 'last price 0' ? { lastPrice: 0 } : {}),
      closePrice: value,
      changePercent,
      closeDateTime: yesterdayClose,
    };
  });
}

// A fixed walk, so that every request for a day draws the same chart.
function walk(seed: number, steps: number): number[] {
  let state = seed;
  const moves: number[] = [];
  for (let i = 0; i < steps; i++) {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    moves.push(state / 2_147_483_648 - 0.5);
  }
  return moves;
}

/** Intraday points, every five minutes from 10:00 Finnish time up to `now` (at most 18:30). */
export function sampleIndexHistory(symbol: string, now = Date.now()) {
  const index = sampleIndexes(now).find(entry => entry.symbol === symbol);
  if (!index) return undefined;
  const level = index.lastPrice || index.closePrice || 1000;
  const day = new Date(now);
  // 08:00 UTC is 10:00 in Helsinki in winter; close enough for sample charts all year.
  const open = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 8, 0);
  const close = open + 8.5 * 60 * 60_000;
  const end = Math.min(Math.max(now, open + 60 * 60_000), close);
  const steps = Math.floor((end - open) / (5 * 60_000)) + 1;
  const moves = walk(symbol.length * 7919 + level, steps);
  let value = level / (1 + index.changePercent / 100);
  const movement = moves.map((move, i) => {
    value += move * level * 0.0015;
    return [open + i * 5 * 60_000, round(value, 2)];
  });
  return { movement };
}

/** Instruments that can be on an own list besides the shares: an index, a fund and an ETF. */
export const SAMPLE_OTHER_INSTRUMENTS = [
  {
    insRef: '1001',
    name: 'OMX Helsinki',
    type: 'index',
    symbol: 'OMXHPI',
    marketplaceSymbol: 'HEX',
    lastPrice: 10_482.37,
    changePercent: 0.64,
  },
  {
    insRef: '5502',
    name: 'Pellavo Pohjoismaat Indeksirahasto',
    type: 'fund',
    symbol: 'PELPOHJ',
    marketplaceSymbol: 'FUND',
    lastPrice: 18.4412,
    changePercent: 0.31,
  },
  {
    insRef: '7703',
    name: 'Nordic Tech ETF',
    type: 'etf',
    symbol: 'NTECH',
    marketplaceSymbol: 'HEX',
    lastPrice: 27.16,
    changePercent: 1.48,
  },
] as const;

/** An own-list item of an instrument, or undefined for an unknown instrument. */
export function sampleOwnListItem(insRef: string, now = Date.now()) {
  for (const market of SAMPLE_MARKETS) {
    const share = sampleShares(market, now).find(candidate => candidate.insRef === insRef);
    if (share) {
      const {
        marketValue: _value,
        sectorindex: _sector,
        marketCapCategory: _size,
        ...quote
      } = share;
      return { ...quote, type: 'share' };
    }
  }
  const other = SAMPLE_OTHER_INSTRUMENTS.find(candidate => candidate.insRef === insRef);
  if (!other) return undefined;
  const decimals = other.lastPrice < 100 ? 3 : 2;
  return {
    ...other,
    bidPrice: round(other.lastPrice * 0.999, decimals),
    askPrice: round(other.lastPrice * 1.001, decimals),
    turnover: 0,
    dayHighPrice: round(other.lastPrice * 1.006, decimals),
    dayLowPrice: round(other.lastPrice * 0.995, decimals),
    dateTime: new Date(now - 5 * 60_000).toISOString(),
  };
}

/** A new reader's own list: a few shares, an index and a fund. */
export const SAMPLE_DEFAULT_OWN_LIST: readonly string[] = ['24309', '24276', '1001', '5502'];

const WEEKDAYS = ['su', 'ma', 'ti', 'ke', 'to', 'pe', 'la'];

// The feed's titles carry the broadcast time in Finnish time, e.g. "ti 6.2. klo 9:30".
function finnishTimeText(time: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Helsinki',
    weekday: 'short',
    day: 'numeric',
    month: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(time));
  const part = (type: string) => parts.find(entry => entry.type === type)?.value ?? '';
  const weekday =
    WEEKDAYS[['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'))];
  return `${weekday} ${Number(part('day'))}.${Number(part('month'))}. klo ${Number(part('hour'))}:${part('minute')}`;
}

/**
 * The day's earnings webcasts around `now`: one under way, one to come, one recorded, and one of
 * tomorrow that the strip leaves out.
 */
/** `origin` is the sample API's own, whose image service draws the covers. */
export function sampleInterimReports(origin: string, now = Date.now()) {
  const minute = 60_000;
  const at = (offset: number) => Math.floor((now + offset) / minute) * minute;
  // Just after midnight the webcast under way started today too, or the day's strip loses it.
  const dayStart = new Date(now).setHours(0, 0, 0, 0);
  const webcasts = [
    {
      company: 'Kone Oyj',
      symbol: 'KNEBV',
      isin: 'FI0009013403',
      start: Math.max(at(-20 * minute), dayStart),
      q: 'Q3',
    },
    {
      company: 'Nokia Oyj',
      symbol: 'NOKIA',
      isin: 'FI0009000681',
      start: at(120 * minute),
      q: 'Q3',
    },
    {
      company: 'Orion Oyj',
      symbol: 'ORNBV',
      isin: 'FI0009014377',
      start: at(-180 * minute),
      q: 'Q3',
    },
    {
      company: 'Elisa Oyj',
      symbol: 'ELISA',
      isin: 'FI0009007884',
      start: at(26 * 60 * minute),
      q: 'Q3',
    },
  ];
  return webcasts.map((webcast, i) => ({
    companyName: webcast.company,
    ...(i === 0 ? { coverImage: `${origin}/images/inderes/kone-q3.jpg` } : {}),
    isin: [webcast.isin],
    startTime: new Date(webcast.start).toISOString(),
    symbol: [webcast.symbol],
    videoId: `sample-webcast-${i + 1}`,
    videoTitle: `${webcast.company} ${webcast.q} ${finnishTimeText(webcast.start)}`,
    companyUrls: { qz: `https://www.pellavo.example/yhtiot/${webcast.symbol.toLowerCase()}` },
    videoUrls: { qz: `https://video.example.test/${webcast.symbol.toLowerCase()}-q3` },
  }));
}
