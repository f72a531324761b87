// Builds the sign-in screen's country list from maintained data packages:
// world-countries (names, codes, dialling prefixes, capitals, languages …),
// countries-and-timezones (UTC offsets), country-json (population) and
// langs (ISO 639-1 codes and native language names).
import { createRequire } from 'node:module';
import ct from 'countries-and-timezones';

/**
 * ES modules have no `require` of their own; this one loads CommonJS packages and also reads plain
 * JSON files from them.
 */
const require = createRequire(import.meta.url);
const world = require('world-countries');
const langs = require('langs');
/**
 * Population is keyed by country name here, while the rest of the build works with two-letter
 * codes; the next file supplies the name-to-code step.
 */
const populationByName = require('country-json/src/country-by-population.json');
const codeByName = require('country-json/src/country-by-abbreviation.json');

// Territories without a permanent population; nobody signs in from them.
export const EXCLUDED = ['AQ', 'BV', 'GS', 'HM', 'TF', 'UM'];

// Names as the list shows them, where the common short name is not the one
// people look for in a dialling-code picker.
const NAMES = {
  GB: 'United Kingdom of Great Britain and Northern Ireland',
  US: 'United States of America',
  VI: 'Virgin Islands (U.S.)',
  VG: 'Virgin Islands (British)',
};

// Dialling codes where the prefix-plus-area data of world-countries would give
// a number plan fragment instead of the country code. "1 340" keeps the form
// that the sign-in screen's values already use for the U.S. Virgin Islands.
const CALLING_CODES = {
  AX: ['358'],
  EH: ['212'],
  VA: ['379', '39'],
  VI: ['1 340'],
};

// Population estimates for territories that country-json does not cover
// (national statistics offices, 2018–2021, rounded).
const POPULATION_GAPS = {
  AX: 30000,
  BL: 10000,
  BQ: 26000,
  CW: 160000,
  GG: 63000,
  IM: 84000,
  JE: 106000,
  MF: 32000,
  SX: 41000,
  TL: 1270000,
  TW: 23600000,
  XK: 1800000,
};

// Offsets for codes that countries-and-timezones does not list.
const TIMEZONE_GAPS = { XK: ['UTC+01:00'] };

/**
 * `members` holds three-letter codes parted by single spaces, since it is split on one space and
 * compared with `cca3`. A double space would yield an empty code, which `buildCountries` rejects
 * as unknown.
 */
const BLOCS = [
  {
    acronym: 'EU',
    name: 'European Union',
    otherAcronyms: [],
    otherNames: [],
    members:
      'AUT BEL BGR HRV CYP CZE DNK EST FIN FRA DEU GRC HUN IRL ITA LVA LTU LUX MLT NLD POL PRT ROU SVK SVN ESP SWE',
  },
  {
    acronym: 'EFTA',
    name: 'European Free Trade Association',
    otherAcronyms: [],
    otherNames: [],
    members: 'ISL LIE NOR CHE',
  },
  {
    acronym: 'CARICOM',
    name: 'Caribbean Community',
    otherAcronyms: [],
    otherNames: ['Comunidad del Caribe', 'Communauté Caribéenne', 'Caribische Gemeenschap'],
    members: 'ATG BHS BRB BLZ DMA GRD GUY HTI JAM MSR KNA LCA VCT SUR TTO',
  },
  {
    acronym: 'PA',
    name: 'Pacific Alliance',
    otherAcronyms: [],
    otherNames: ['Alianza del Pacífico'],
    members: 'CHL COL MEX PER',
  },
  {
    acronym: 'AU',
    name: 'African Union',
    otherAcronyms: [],
    otherNames: ['الاتحاد الأفريقي', 'Union africaine', 'União Africana', 'Unión Africana', 'Umoja wa Afrika'],
    members:
      'DZA AGO BEN BWA BFA BDI CMR CPV CAF TCD COM COG COD CIV DJI EGY GNQ ERI SWZ ETH GAB GMB GHA GIN GNB KEN LSO LBR LBY MDG MWI MLI MRT MUS MAR MOZ NAM NER NGA RWA ESH STP SEN SYC SLE SOM ZAF SSD SDN TZA TGO TUN UGA ZMB ZWE',
  },
  {
    acronym: 'EEU',
    name: 'Eurasian Economic Union',
    otherAcronyms: ['EAEU'],
    otherNames: [],
    members: 'ARM BLR KAZ KGZ RUS',
  },
  {
    acronym: 'AL',
    name: 'Arab League',
    otherAcronyms: [],
    otherNames: ['جامعة الدول العربية', 'Jāmiʻat ad-Duwal al-ʻArabīyah', 'League of Arab States'],
    members: 'DZA BHR COM DJI EGY IRQ JOR KWT LBN LBY MRT MAR OMN PSE QAT SAU SOM SDN SYR TUN ARE YEM',
  },
  {
    acronym: 'ASEAN',
    name: 'Association of Southeast Asian Nations',
    otherAcronyms: [],
    otherNames: [],
    members: 'BRN KHM IDN LAO MYS MMR PHL SGP THA TLS VNM',
  },
  {
    acronym: 'CAIS',
    name: 'Central American Integration System',
    otherAcronyms: ['SICA'],
    otherNames: ['Sistema de la Integración Centroamericana'],
    members: 'BLZ CRI SLV GTM HND NIC PAN DOM',
  },
  {
    acronym: 'CEFTA',
    name: 'Central European Free Trade Agreement',
    otherAcronyms: [],
    otherNames: [],
    members: 'ALB BIH MDA MNE MKD SRB UNK',
  },
  {
    acronym: 'USMCA',
    name: 'United States–Mexico–Canada Agreement',
    otherAcronyms: ['CUSMA', 'T-MEC'],
    otherNames: ['Canada–United States–Mexico Agreement', 'Tratado entre México, Estados Unidos y Canadá'],
    members: 'CAN MEX USA',
  },
  {
    acronym: 'SAARC',
    name: 'South Asian Association for Regional Cooperation',
    otherAcronyms: [],
    otherNames: [],
    members: 'AFG BGD BTN IND MDV NPL PAK LKA',
  },
];

/**
 * Output key on the left, the package's language code on the right. `br` and `pt` both read `por`,
 * so they carry the same text; a language the package lacks for a country becomes null.
 */
const TRANSLATIONS = {
  de: 'deu',
  es: 'spa',
  fr: 'fra',
  ja: 'jpn',
  it: 'ita',
  br: 'por',
  pt: 'por',
  nl: 'nld',
  hr: 'hrv',
  fa: 'per',
};

// Flags are not shown by the app; the address uses the reserved ".example"
// domain so that nothing ever fetches it.
const flagUrl = (alpha3) => `https://flags.example/${alpha3.toLowerCase()}.svg`;

/**
 * Joins the root and its suffixes into full codes without the plus sign: root "+4" with suffix "4"
 * gives ["44"]. A country without a root gets an empty list.
 */
export function callingCodes(c) {
  // Taken before any checking, which is why "1 340" may contain a space that the digit test below
  // would refuse.
  if (CALLING_CODES[c.cca2]) return CALLING_CODES[c.cca2];
  const root = (c.idd?.root ?? '').replace('+', '');
  const suffixes = c.idd?.suffixes ?? [];
  if (!root) return [];
  // More than three suffixes are treated as area codes, so the root stands alone: "+1" with dozens
  // of them gives ["1"]. With one to three, each makes its own code.
  const codes = suffixes.length === 0 || suffixes.length > 3 ? [root] : suffixes.map((s) => root + s);
  const odd = codes.filter((code) => !/^\d{1,4}$/.test(code));
  // Stops the build rather than writing a doubtful prefix: root "3" with suffix "906698" would
  // make seven digits, over the limit of four.
  if (odd.length) throw new Error(`${c.cca2}: calling code ${odd.join(', ')} needs an entry in CALLING_CODES`);
  return codes;
}

/**
 * Turns minutes into a label: 330 becomes "UTC+05:30", -210 becomes "UTC-03:30" and 0 plain "UTC".
 * The sign is split off first because flooring -3.5 hours would give -4.
 */
function offsetLabel(minutes) {
  if (minutes === 0) return 'UTC';
  const sign = minutes < 0 ? '-' : '+';
  const m = Math.abs(minutes);
  return `UTC${sign}${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

function timezones(alpha2) {
  if (TIMEZONE_GAPS[alpha2]) return TIMEZONE_GAPS[alpha2];
  const country = ct.getCountry(alpha2, { deprecated: true });
  if (!country) return [];
  // Zones that share an offset collapse into one entry. The loose null test drops unknown zones
  // yet keeps an offset of 0.
  const offsets = new Set(country.timezones.map((tz) => ct.getTimezone(tz)?.utcOffset).filter((o) => o != null));
  // Sorted as numbers before labelling; sorted as text, "+" would come before "-" and put the
  // eastern offsets first.
  return [...offsets].sort((a, b) => a - b).map(offsetLabel);
}

/**
 * Joins the two files on the exact country name to get population by two-letter code. A name spelt
 * differently in them finds no match and is left out.
 */
const populations = (() => {
  const byName = new Map(populationByName.map((p) => [p.country, p.population]));
  const out = new Map();
  for (const { country, abbreviation } of codeByName) {
    const n = byName.get(country);
    // Skipping anything but an integer leaves the code absent, so that `population` can fall back
    // to `POPULATION_GAPS`.
    if (Number.isInteger(n)) out.set(abbreviation, n);
  }
  return out;
})();

/**
 * The package's figure wins over the gap table, which only fills holes. A country in neither stops
 * the build instead of being listed without a number.
 */
function population(alpha2) {
  const n = populations.get(alpha2) ?? POPULATION_GAPS[alpha2];
  if (!Number.isInteger(n)) throw new Error(`${alpha2}: no population figure`);
  return n;
}

/**
 * Tries the ISO 639-3 code first, then the older bibliographic one, as with German "deu" and
 * "ger". An unknown language keeps its English name for both names and has a null two-letter code.
 */
function language(code, englishName) {
  const l = langs.where('3', code) ?? langs.where('2B', code);
  if (!l) return { iso639_1: null, iso639_2: code, name: englishName, nativeName: englishName };
  return { iso639_1: l['1'] ?? null, iso639_2: l['2T'] ?? l['2'] ?? code, name: l.name, nativeName: l.local };
}

function record(c) {
  // Takes the first native name in the package's order, so a country with several official
  // languages shows just one; without any, the English common name stands in.
  const native = Object.values(c.name.native ?? {})[0]?.common ?? c.name.common;
  return {
    name: NAMES[c.cca2] ?? c.name.common,
    topLevelDomain: c.tld ?? [],
    alpha2Code: c.cca2,
    alpha3Code: c.cca3,
    callingCodes: callingCodes(c),
    capital: c.capital?.[0] ?? '',
    altSpellings: c.altSpellings ?? [],
    region: c.region ?? '',
    subregion: c.subregion ?? '',
    population: population(c.cca2),
    latlng: c.latlng,
    demonym: c.demonyms?.eng?.m ?? '',
    area: typeof c.area === 'number' && c.area > 0 ? c.area : null,
    gini: null,
    timezones: timezones(c.cca2),
    borders: c.borders ?? [],
    nativeName: native,
    numericCode: /^\d{3}$/.test(c.ccn3 ?? '') ? c.ccn3 : null,
    currencies: Object.entries(c.currencies ?? {}).map(([code, cur]) => ({
      code,
      name: cur.name ?? null,
      symbol: cur.symbol ?? null,
    })),
    languages: Object.entries(c.languages ?? {}).map(([code, name]) => language(code, name)),
    translations: Object.fromEntries(
      Object.entries(TRANSLATIONS).map(([key, lang]) => [key, c.translations?.[lang]?.common ?? null]),
    ),
    flag: flagUrl(c.cca3),
    regionalBlocs: BLOCS.filter((b) => b.members.split(' ').includes(c.cca3)).map(
      ({ acronym, name, otherAcronyms, otherNames }) => ({ acronym, name, otherAcronyms, otherNames }),
    ),
    cioc: c.cioc || null,
  };
}

/**
 * Base sensitivity ignores case and accents, so "Åland Islands" sorts among the A names rather
 * than after Z.
 */
const collator = new Intl.Collator('en', { sensitivity: 'base' });

export function buildCountries() {
  // Excluded territories go before `record` runs, so they need no population figure or calling
  // code.
  const list = world.filter((c) => !EXCLUDED.includes(c.cca2)).map(record);
  for (const b of BLOCS) {
    for (const code of b.members.split(' ')) {
      // Checks the bloc tables against the finished list: a mistyped code would otherwise match no
      // country and quietly drop a member.
      if (!list.some((c) => c.alpha3Code === code)) throw new Error(`${b.acronym}: unknown member ${code}`);
    }
  }
  // Sorts by the name as shown, after the replacements in `NAMES`, so the order matches what the
  // reader sees.
  return list.sort((a, b) => collator.compare(a.name, b.name));
}
