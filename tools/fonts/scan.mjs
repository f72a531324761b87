// Finds the symbol-font texts and icon-font classes the app's sources use.
// Shared by the font build and its check so both read the sources the same way.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const SYMBOL_STYLES = ['outlined', 'rounded'];

function walk(dir, exts, out = []) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch (e) {
    if (e.code === 'ENOENT') return out;
    throw e;
  }
  for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, exts, out);
    else if (exts.some((ext) => entry.name.endsWith(ext))) out.push(path);
  }
  return out;
}

// Reads each start tag's attributes honouring quotes, since Angular bindings
// such as (click)="a > b" may hold a '>'.
function* startTags(html) {
  const tagStart = /<([a-zA-Z][\w-]*)/g;
  let m;
  while ((m = tagStart.exec(html))) {
    const attrs = {};
    let i = tagStart.lastIndex;
    const attr = /\s*([^\s=>/"']+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>"']+))?|\s*\/(?=>)/y;
    for (;;) {
      attr.lastIndex = i;
      const a = attr.exec(html);
      if (!a || a[0] === '') break;
      if (a[1]) attrs[a[1]] = a[2] ? a[2].replace(/^["']|["']$/g, '') : '';
      i = attr.lastIndex;
    }
    const close = html.indexOf('>', i);
    if (close < 0) return;
    tagStart.lastIndex = close + 1;
    yield { name: m[1], attrs, contentStart: close + 1 };
  }
}

// A template that writes {{ row.symbol }} draws the names that its screen's tables
// give as `symbol: 'name'`; those are read from the TypeScript sources.
const TABLE_BINDING = /^\{\{\s*[\w.?]+\.symbol\s*\}\}$/;
const TABLE_ENTRY = /\bsymbol:\s*['"`]([a-z0-9_]+)['"`]/g;

/**
 * Texts of elements whose class list holds material-symbols-<style>, per style.
 * Other interpolated text cannot be known here; it is returned in `dynamic`
 * so the build can say which names belong in extra-symbols.json.
 */
export function scanSymbolTexts(srcDir) {
  const found = Object.fromEntries(SYMBOL_STYLES.map((s) => [s, new Set()]));
  const dynamic = [];
  const tableStyles = new Set();
  for (const file of walk(srcDir, ['.html'])) {
    const html = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    for (const tag of startTags(html)) {
      const classes = (tag.attrs.class ?? '').split(/\s+/);
      const styles = SYMBOL_STYLES.filter((s) => classes.includes(`material-symbols-${s}`));
      if (!styles.length) continue;
      const end = html.indexOf('<', tag.contentStart);
      const text = html.slice(tag.contentStart, end < 0 ? undefined : end).trim();
      if (!text) continue;
      if (TABLE_BINDING.test(text)) {
        for (const s of styles) tableStyles.add(s);
        continue;
      }
      if (text.includes('{{')) {
        dynamic.push(`${relative(process.cwd(), file)}: ${text}`);
        continue;
      }
      for (const s of styles) found[s].add(text);
    }
  }
  if (tableStyles.size) {
    for (const file of walk(srcDir, ['.ts'])) {
      if (file.endsWith('.spec.ts')) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(TABLE_ENTRY)) {
        for (const s of tableStyles) found[s].add(m[1]);
      }
    }
  }
  return {
    ...Object.fromEntries(SYMBOL_STYLES.map((s) => [s, [...found[s]].sort()])),
    dynamic,
  };
}

/** `bi-<name>` class names in templates and code, as written (unknown names included). */
export function scanIconClasses(srcDir) {
  const names = new Set();
  const re = /(?<![\w-])bi-([a-z0-9]+(?:-[a-z0-9]+)*)(?![\w-])/g;
  for (const file of walk(srcDir, ['.html', '.ts'])) {
    for (const m of readFileSync(file, 'utf8').matchAll(re)) names.add(m[1]);
  }
  return [...names].sort();
}
