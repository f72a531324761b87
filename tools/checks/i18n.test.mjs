// Checks the translation dictionaries in src/assets/i18n/ against the key list
// tools/i18n/keys.json, and the keys that the app's templates and code use.
// Run with: node --test tools/checks/

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * These paths are relative to ROOT and use forward slashes, since they also appear in the failure
 * messages.
 */
const DICTIONARY_DIR = 'src/assets/i18n';
const APP_DIR = 'src/app';
const KEY_LIST = 'tools/i18n/keys.json';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];
const FALLBACK = 'en';

const LINE_BREAK = '<br>';
const LINE_BREAK_KEYS = [
  'enter_verification_code_sent_on_given_number',
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
];

// Texts that a screen follows with "?". Only the languages listed here end the
// text with their own question mark; in every other language it ends without one.
const QUESTION_TEXTS = {
  what_are_you_looking_for: ['tr'],
  how_was_delivery_service: ['es', 'it', 'tr'],
  how_was_grocery: ['es', 'fr', 'id', 'it', 'ro', 'tr'],
  how_was_the_foed_quality: ['es', 'fr', 'id', 'it', 'tr'],
  how_was_the_delivery_experience: ['ar', 'de', 'es', 'id', 'it', 'tr'],
  how_was_the_Medicine_quality: ['de', 'es', 'fr', 'id', 'it', 'ro', 'tr'],
};
const questionMark = (code) => (code === 'ar' ? '؟' : '?');

/**
 * Read while the module loads, so a missing or malformed key list stops the run before a test is
 * registered.
 */
const KEYS = JSON.parse(readFileSync(join(ROOT, KEY_LIST), 'utf8'));

const toPosix = (path) => path.split(sep).join('/');
const dictionaryFile = (code) => `${DICTIONARY_DIR}/${code}.json`;

/**
 * Reports the collected problems in one failure, so a translator sees them together and not one
 * per run.
 */
function failIfAny(problems) {
  if (problems.length > 0) assert.fail(problems.join('\n'));
}

// Reads a dictionary as strict UTF-8; throws with the file name on any fault
// that keeps the file from being read as JSON at all.
function loadDictionary(file) {
  const bytes = readFileSync(join(ROOT, file));
  // The mark is tested on the raw bytes to give a clear message; the decoder below would keep it
  // in the text, and JSON.parse would then reject it with a vaguer one.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    throw new Error(`${file}: starts with a byte-order mark; save it as UTF-8 without BOM`);
  }
  let raw;
  try {
    // With fatal set, bad bytes throw; by default they would turn silently into replacement
    // characters.
    raw = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new Error(`${file}: is not valid UTF-8`);
  }
  let data;
  try {
    data = JSON.parse(raw);
  } catch (error) {
    throw new Error(`${file}: is not valid JSON (${error.message})`);
  }
  // null, arrays and bare values are valid JSON too, but the checks below need named members.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error(`${file}: must hold one JSON object`);
  }
  return { raw, data };
}

// The keys of the member lines in file order, duplicates included.
function memberKeys(raw) {
  const keys = [];
  for (const line of raw.split('\n')) {
    // Works on the raw text because JSON.parse keeps just the last of two equal keys. It finds one
    // key per line, at the line's start.
    const match = /^\s*"((?:[^"\\]|\\.)*)"\s*:/.exec(line);
    // Parsing the key as a JSON string resolves its escapes, so it compares equal to the key in
    // the parsed data.
    if (match) keys.push(JSON.parse(`"${match[1]}"`));
  }
  return keys;
}

/**
 * Compares three views of the keys: the raw lines for duplicates, the parsed object for missing
 * keys, and the key list for unknown ones.
 */
function keyProblems(file, raw, data) {
  const problems = [];
  const seen = new Set();
  for (const key of memberKeys(raw)) {
    if (seen.has(key)) problems.push(`${file}: key "${key}" appears more than once`);
    seen.add(key);
  }
  const keys = Object.keys(data);
  const listed = new Set(KEYS);
  for (const key of KEYS) {
    if (!(key in data)) problems.push(`${file}: key "${key}" is missing (listed in ${KEY_LIST})`);
  }
  for (const key of keys) {
    if (!listed.has(key)) problems.push(`${file}: key "${key}" is not in ${KEY_LIST}`);
  }
  // Order is compared only once the sets agree, since one missing key would shift those after it
  // and hide the real fault.
  if (problems.length === 0) {
    // For a list a, b, c and a file a, c, b, the first difference is at index 1, reported as
    // position 2.
    const at = KEYS.findIndex((key, i) => keys[i] !== key);
    if (at >= 0) {
      problems.push(
        `${file}: key order differs from ${KEY_LIST} at position ${at + 1}: ` +
          `expected "${KEYS[at]}", found "${keys[at]}"`,
      );
    }
  }
  return problems;
}

/**
 * Checks in stages: value types and escapes first, then the exact layout. Each line number in the
 * messages counts from 1.
 */
function formatProblems(file, raw, data) {
  const problems = [];
  for (const [key, text] of Object.entries(data)) {
    if (typeof text !== 'string') problems.push(`${file}: "${key}" must map to a text, not ${JSON.stringify(text)}`);
  }
  const lines = raw.split('\n');
  lines.forEach((line, i) => {
    if (/(^|[^\\])(\\\\)*\\u[0-9a-fA-F]{4}/.test(line)) {
      const key = memberKeys(line)[0];
      problems.push(`${file}:${i + 1}: ${key ? `key "${key}": ` : ''}holds a \\u escape; write the character itself`);
    }
  });
  // JSON.stringify writes most escaped characters out directly, so going on would report the same
  // lines again as layout faults.
  if (problems.length > 0) return problems;

  // The layout rule is simply what JSON.stringify yields with four blanks, plus a newline.
  // Comparing whole texts covers indentation, blank lines and spacing at once.
  const expected = `${JSON.stringify(data, null, 4)}\n`;
  if (raw.includes('\r')) {
    problems.push(`${file}: has CR line ends; use LF only`);
  } else if (`${raw}\n` === expected) {
    // Caught separately, since adding a newline is the entire remedy.
    problems.push(`${file}: must end with a newline`);
  } else if (raw !== expected) {
    const wanted = expected.split('\n');
    const at = wanted.findIndex((line, i) => lines[i] !== line);
    // If each expected line matches, the file has extra lines at its end, and the first of them is
    // named.
    const line = at >= 0 ? at : wanted.length;
    // The file may be shorter than expected, so a missing line is read as empty and yields no key.
    const key = memberKeys(lines[line] ?? '')[0];
    problems.push(
      `${file}:${line + 1}: ${key ? `key "${key}": ` : ''}not in dictionary format ` +
        `(one member per line, indented by four blanks, "{" and "}" alone, final newline); ` +
        `expected ${JSON.stringify(wanted[line] ?? '(end of file)')}, found ${JSON.stringify(lines[line] ?? '(end of file)')}`,
    );
  }
  return problems;
}

/**
 * A text of blanks alone counts as empty. Values that are not strings are left to formatProblems.
 */
function emptyTextProblems(file, data) {
  return Object.entries(data)
    .filter(([, text]) => typeof text === 'string' && text.trim() === '')
    .map(([key]) => `${file}: "${key}" has an empty text`);
}

function markupProblems(file, data) {
  const problems = [];
  for (const [key, text] of Object.entries(data)) {
    if (typeof text !== 'string') continue;
    // Splitting gives one part more than there are breaks: 'a<br>b' gives two parts, so one break.
    const breaks = text.split(LINE_BREAK).length - 1;
    const breakKey = LINE_BREAK_KEYS.includes(key);
    if (breakKey && breaks !== 1) {
      problems.push(`${file}: "${key}" must hold "${LINE_BREAK}" exactly once (found ${breaks})`);
    }
    // Permitted breaks are removed before looking for "<". In other texts they stay, so a break
    // there is reported as markup, as is a bare "<".
    const rest = breakKey ? text.split(LINE_BREAK).join('') : text;
    if (rest.includes('<')) {
      problems.push(
        `${file}: "${key}" holds markup ("<"); only ${LINE_BREAK_KEYS.join(', ')} ` +
          `may hold "${LINE_BREAK}", once each`,
      );
    }
  }
  return problems;
}

function questionMarkProblems(file, code, data) {
  const problems = [];
  for (const [key, languages] of Object.entries(QUESTION_TEXTS)) {
    const text = data[key];
    // A missing key is skipped here because keyProblems reports it already.
    if (typeof text !== 'string') continue;
    if (languages.includes(code)) {
      // The required mark must be the very last character, in the form the language uses. The
      // forbidden mark below is found in either form, even before trailing blanks, because the
      // screen would then show two.
      if (!text.endsWith(questionMark(code))) {
        problems.push(`${file}: "${key}" must end with "${questionMark(code)}" in ${code}`);
      }
    } else if (/[?؟]\s*$/.test(text)) {
      problems.push(`${file}: "${key}" must not end with a question mark in ${code}; the screen appends "?"`);
    }
  }
  return problems;
}

for (const code of LANGUAGES) {
  const file = dictionaryFile(code);
  test(file, async (t) => {
    if (!existsSync(join(ROOT, file))) {
      // A language without a file is skipped, but English must exist, as the app falls back to it.
      if (code === FALLBACK) assert.fail(`${file}: missing; the fallback dictionary is required`);
      t.skip(`${file} not written yet`);
      return;
    }
    // If loading throws, the language's test fails here and its subtests do not run, as they need
    // both the raw text and the parsed data.
    const { raw, data } = loadDictionary(file);
    await t.test('holds exactly the keys of the key list, in its order', () => {
      failIfAny(keyProblems(file, raw, data));
    });
    await t.test('is serialised in the dictionary format', () => {
      failIfAny(formatProblems(file, raw, data));
    });
    await t.test('has no empty text', () => {
      failIfAny(emptyTextProblems(file, data));
    });
    await t.test(`holds "${LINE_BREAK}" once in each line-break text and no other markup`, () => {
      failIfAny(markupProblems(file, data));
    });
    await t.test('ends the question texts with a question mark only where listed', () => {
      failIfAny(questionMarkProblems(file, code, data));
    });
  });
}

// Keys used by the app: literal keys before the translate pipe in templates
// (text, interpolated attributes, property bindings, [innerHTML]) and in inline
// templates, and literal keys passed to instant(), stream() and get() of the
// translation service. get() counts only on a receiver whose name mentions
// "translat" (translate, translateService, ...), since routers, HTTP clients
// and maps have get() as well.
const PIPE_USE = /(['"])([^'"\r\n]+?)\1\s*\|\s*translate(?![\w$-])/g;
/**
 * Captures the name just before the dot, the method, and a first argument that is an array or one
 * quoted text. For translate.get(['add', "item"]) these are translate, get and the whole bracket.
 * The last group remembers the opening quote, so the same one must close it.
 */
const CALL_USE = /([\w$]+)\s*\??\s*!?\s*\.\s*(instant|stream|get)\s*\(\s*(\[[^\]]*\]|(['"`])(?:(?!\4)[^\\\r\n])*\4)/g;
const LITERAL = /(['"`])((?:(?!\1)[^\\\r\n])*)\1/g;

/**
 * Counts the line breaks before the index, so a match on the first line gives 1.
 */
function lineAt(source, index) {
  return source.slice(0, index).split('\n').length;
}

/**
 * Returns one entry per use, repeats included. The pipe is sought in TypeScript as well, because
 * components may hold inline templates; calls are sought only when code is set.
 */
function keyUses(source, { code = false } = {}) {
  const uses = [];
  for (const match of source.matchAll(PIPE_USE)) {
    uses.push({ key: match[2], line: lineAt(source, match.index) });
  }
  if (code) {
    for (const match of source.matchAll(CALL_USE)) {
      const [, receiver, method, argument] = match;
      if (method === 'get' && !/translat/i.test(receiver)) continue;
      // An array argument gives one use per literal, each with the line on which the call starts.
      for (const literal of argument.matchAll(LITERAL)) {
        // A template literal with a placeholder is built at run time, so its key cannot be checked
        // here.
        if (!literal[2].includes('${')) uses.push({ key: literal[2], line: lineAt(source, match.index) });
      }
    }
  }
  return uses;
}

function sourceFiles(dir) {
  const full = join(ROOT, dir);
  if (!existsSync(full)) return [];
  // The fallback to entry.path serves Node releases whose directory entries lack parentPath. Spec
  // files are left out, since their keys need not exist, and sorting keeps the report order
  // stable.
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => toPosix(relative(ROOT, join(entry.parentPath ?? entry.path, entry.name))))
    .filter((path) => path.endsWith('.html') || (path.endsWith('.ts') && !path.endsWith('.spec.ts')))
    .sort();
}

test('the key scanner finds literal keys in every form the app uses', () => {
  const cases = [
    [`<h1>{{ 'order_foods' | translate }}</h1>`, false, ['order_foods']],
    [`<h2>{{"food_near_me"|translate}}</h2>`, false, ['food_near_me']],
    [`<h3 [innerHTML]="'continue_using_phone_number' | translate"></h3>`, false, ['continue_using_phone_number']],
    [`<ion-input placeholder="{{ 'enter_full_name' | translate }}"></ion-input>`, false, ['enter_full_name']],
    [`<ion-select [okText]="'okay' | translate" [cancelText]="'cancel' | translate">`, false, ['okay', 'cancel']],
    [
      `<span>{{ 'top-ups' | translate }} {{ 'how_was_the_Medicine_quality' | translate }}?</span>`,
      false,
      ['top-ups', 'how_was_the_Medicine_quality'],
    ],
    [`<p>{{ 'rated' | translateX }} {{ title }}</p>`, false, []],
    [`this.translate.get('enter_phone_number').subscribe()`, true, ['enter_phone_number']],
    [`this.translateService.instant("skip"); t.stream('search')`, true, ['skip', 'search']],
    [`translate.get(['add', "item"])`, true, ['add', 'item']],
    [`template: \`<b>{{ 'menu' | translate }}</b>\``, true, ['menu']],
    [`this.http.get('./assets/json/countries.json'); params.get('segment')`, true, []],
    [`this.translate.get(\`\${prefix}_title\`)`, true, []],
  ];
  // Each case gives a source, whether it is read as code, and the keys expected in order: pipe
  // uses come before call uses.
  for (const [source, code, expected] of cases) {
    assert.deepEqual(
      keyUses(source, { code }).map((use) => use.key),
      expected,
      source,
    );
  }
});

test('every key that the app uses is in the dictionaries', (t) => {
  const dictionaries = LANGUAGES.map(dictionaryFile)
    .filter((file) => existsSync(join(ROOT, file)))
    .flatMap((file) => {
      try {
        // A one-item or empty array lets flatMap drop dictionaries that cannot be read, so a
        // broken file does not hide the result for the others.
        return [{ file, keys: new Set(Object.keys(loadDictionary(file).data)) }];
      } catch {
        return []; // reported by the dictionary's own test
      }
    });
  const listed = new Set(KEYS);
  const files = sourceFiles(APP_DIR);
  const problems = [];
  let count = 0;
  for (const path of files) {
    const source = readFileSync(join(ROOT, path), 'utf8');
    for (const { key, line } of keyUses(source, { code: path.endsWith('.ts') })) {
      count += 1;
      const missingFrom = dictionaries.filter((d) => !d.keys.has(key)).map((d) => d.file);
      // A key outside the list is reported once as unknown. Only a listed key gets the message
      // naming the dictionaries that lack it.
      if (!listed.has(key)) {
        problems.push(`${path}:${line}: key "${key}" is in no dictionary (not in ${KEY_LIST})`);
      } else if (missingFrom.length > 0) {
        problems.push(`${path}:${line}: key "${key}" is missing from ${missingFrom.join(', ')}`);
      }
    }
  }
  // Printed on success too, so a scan that suddenly finds few or no keys can be noticed.
  t.diagnostic(`${count} key uses in ${files.length} files under ${APP_DIR}/`);
  failIfAny(problems);
});

test('the key list holds distinct keys', () => {
  assert.ok(
    Array.isArray(KEYS) && KEYS.every((key) => typeof key === 'string'),
    `${KEY_LIST}: must be an array of keys`,
  );
  // A key is a repeat when its first position is not its own: in a, b, a the last item has index 2
  // but is first found at 0.
  const duplicates = KEYS.filter((key, i) => KEYS.indexOf(key) !== i);
  assert.deepEqual(duplicates, [], `${KEY_LIST}: keys listed more than once`);
});
