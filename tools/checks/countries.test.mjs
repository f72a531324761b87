// Checks the sign-in screen's country list: its shape, its order and the
// records whose dialling codes are known to be tricky. node --test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const file = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'json', 'countries.json');
const raw = readFileSync(file, 'utf8');
const countries = JSON.parse(raw);
const byName = (name) => {
  const index = countries.findIndex((c) => c.name === name);
  assert.notEqual(index, -1, `no record named "${name}"`);
  return { index, record: countries[index] };
};

const MEMBERS = [
  'name',
  'topLevelDomain',
  'alpha2Code',
  'alpha3Code',
  'callingCodes',
  'capital',
  'altSpellings',
  'region',
  'subregion',
  'population',
  'latlng',
  'demonym',
  'area',
  'gini',
  'timezones',
  'borders',
  'nativeName',
  'numericCode',
  'currencies',
  'languages',
  'translations',
  'flag',
  'regionalBlocs',
  'cioc',
];
const TRANSLATIONS = ['de', 'es', 'fr', 'ja', 'it', 'br', 'pt', 'nl', 'hr', 'fa'];

test('the list holds 244 records, indented by two blanks', () => {
  assert.ok(Array.isArray(countries));
  assert.equal(countries.length, 244);
  assert.equal(raw.trimEnd(), JSON.stringify(countries, null, 2));
});

test('every record has the 24 members in order, with values of their types', () => {
  const isText = (v) => typeof v === 'string';
  const isTextList = (v) => Array.isArray(v) && v.every(isText);
  const orNull = (check) => (v) => v === null || check(v);
  const problems = [];
  countries.forEach((c, i) => {
    const where = `#${i} ${c.name}`;
    if (JSON.stringify(Object.keys(c)) !== JSON.stringify(MEMBERS))
      problems.push(`${where}: members ${Object.keys(c).join(',')}`);
    const checks = {
      name: (v) => isText(v) && v.trim() !== '',
      callingCodes: (v) =>
        isTextList(v) && v.length >= 1 && v.length <= 3 && v.every((code) => /^\d[\d ]*$/.test(code)),
      alpha2Code: (v) => /^[A-Z]{2}$/.test(v),
      alpha3Code: (v) => /^[A-Z]{3}$/.test(v),
      topLevelDomain: isTextList,
      altSpellings: isTextList,
      timezones: (v) => isTextList(v) && v.every((t) => /^UTC([+-]\d\d:\d\d)?$/.test(t)),
      borders: (v) => isTextList(v) && v.every((b) => /^[A-Z]{3}$/.test(b)),
      population: Number.isInteger,
      latlng: (v) => Array.isArray(v) && v.length === 2 && v.every(Number.isFinite),
      area: orNull(Number.isFinite),
      gini: orNull(Number.isFinite),
      numericCode: orNull((v) => /^\d{3}$/.test(v)),
      cioc: orNull(isText),
      currencies: (v) =>
        Array.isArray(v) && v.every((x) => JSON.stringify(Object.keys(x)) === '["code","name","symbol"]'),
      languages: (v) =>
        Array.isArray(v) &&
        v.every((x) => JSON.stringify(Object.keys(x)) === '["iso639_1","iso639_2","name","nativeName"]'),
      translations: (v) =>
        JSON.stringify(Object.keys(v)) === JSON.stringify(TRANSLATIONS) && Object.values(v).every(orNull(isText)),
      regionalBlocs: (v) =>
        Array.isArray(v) &&
        v.every((b) => isText(b.acronym) && isText(b.name) && isTextList(b.otherAcronyms) && isTextList(b.otherNames)),
    };
    for (const [member, check] of Object.entries(checks)) {
      if (!check(c[member])) problems.push(`${where}: ${member} = ${JSON.stringify(c[member])}`);
    }
  });
  assert.deepEqual(problems, []);
});

test('names and ISO codes are unique', () => {
  for (const member of ['name', 'alpha2Code', 'alpha3Code']) {
    const values = countries.map((c) => c[member]);
    assert.deepEqual(
      values.filter((v, i) => values.indexOf(v) !== i),
      [],
      member,
    );
  }
});

test('records stand in order of their English names', () => {
  const collator = new Intl.Collator('en', { sensitivity: 'base' });
  const out = countries
    .filter((c, i) => i > 0 && collator.compare(countries[i - 1].name, c.name) > 0)
    .map((c) => c.name);
  assert.deepEqual(out, []);
  assert.equal(countries[0].name, 'Afghanistan');
  assert.equal(countries[1].name, 'Åland Islands');
});

test('telling records carry their dialling codes', () => {
  const cases = [
    ['Afghanistan', ['93']],
    ['Virgin Islands (U.S.)', ['1 340']],
    ['Dominican Republic', ['1809', '1829', '1849']],
    ['Puerto Rico', ['1787', '1939']],
    ['Kazakhstan', ['76', '77']],
  ];
  for (const [name, codes] of cases) assert.deepEqual(byName(name).record.callingCodes, codes, name);
  assert.equal(byName('Afghanistan').index, 0);
});

test('records sharing a first code keep their order', () => {
  const groups = [
    ['1', ['Canada'], 'United States of America'],
    ['44', ['Guernsey', 'Isle of Man', 'Jersey'], 'United Kingdom of Great Britain and Northern Ireland'],
  ];
  for (const [code, before, last] of groups) {
    const end = byName(last);
    assert.equal(end.record.callingCodes[0], code, last);
    let previous = -1;
    for (const name of before) {
      const { index, record } = byName(name);
      assert.equal(record.callingCodes[0], code, name);
      assert.ok(index > previous && index < end.index, `${name} stands before ${last}`);
      previous = index;
    }
  }
});

test('flag addresses point at the reserved example domain, which nothing fetches', () => {
  const bad = countries.filter((c) => {
    try {
      const url = new URL(c.flag);
      return url.protocol !== 'https:' || !(url.hostname === 'example' || url.hostname.endsWith('.example'));
    } catch {
      return true;
    }
  });
  assert.deepEqual(
    bad.map((c) => `${c.name}: ${c.flag}`),
    [],
  );
});
