// The kit's select file exports, beside the element, a function that registers the select with every element a
// select may open or draw (action sheet, alert, modal, popover, select popover and modal, checkboxes, radio groups,
// list headers and more), and it imports each of their files for that. The app never calls it: its own select
// wrapper registers the select with the one dialog it opens. But the bundler puts every file a chunk imports on that
// chunk's path, used or not, so the first screen loaded the modal's code (live elsewhere in the app) and others it
// never shows. This makes the function register the select alone and drops the imports only it used.
// Runs on install (`postinstall`). A kit whose select file no longer has this shape stops the install, so that the
// change is looked at again with the new version.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

export const PATCHED_MARK = '/* select registers itself alone (tools/build/patch-kit-select.mjs) */\n';

// case"ion-modal":customElements.get(a(e))||K();break;  (the last case has no break)
const REGISTER_CASE = /case"(ion-[a-z-]+)":customElements\.get\([\w$]+\(e\)\)\|\|([\w$]+)\(\)(?:;break;)?/g;
const TAG_LIST = /\[(?:"ion-[a-z-]+",?)+\](?=\.forEach\(\(e=>\{switch\(e\)\{)/;
const escape = (name) => name.replace(/\$/g, '\\$');

/** The select file's code with the registering function cut down to the select; unchanged when already done. */
export function patchSelectFile(code) {
  if (code.startsWith(PATCHED_MARK)) return code;
  const cases = [...code.matchAll(REGISTER_CASE)];
  if (cases.length === 0 || !TAG_LIST.test(code) || !code.includes('case"ion-select":')) {
    throw new Error(
      'patch-kit-select: the kit select file has a new shape; check what its registering function imports',
    );
  }
  let patched = code.replace(REGISTER_CASE, '').replace(TAG_LIST, '["ion-select"]');
  for (const [, tag, local] of cases) {
    const only = new RegExp(`import\\{d as ${escape(local)}\\}from"\\./[\\w-]+\\.js";`, 'g');
    const imports = patched.match(only)?.length ?? 0;
    // A name that comes with others from one file (the radio's, which also holds helpers) keeps its import.
    if (imports > 1) throw new Error(`patch-kit-select: ${tag} is imported ${imports} times`);
    patched = patched.replace(only, '');
  }
  return PATCHED_MARK + patched;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const path = createRequire(import.meta.url).resolve('@ionic/core/components/ion-select.js');
  const code = readFileSync(path, 'utf8');
  const patched = patchSelectFile(code);
  if (patched !== code) writeFileSync(path, patched);
  console.log(`patch-kit-select: ${patched === code ? 'already done' : 'done'} (${path})`);
}
