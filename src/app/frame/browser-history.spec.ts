/*
 * Replays short scripts of history steps on a fresh HistoryEntryList and checks which addresses
 * end up as the current and the previous entry. A table row gives a title, the steps and the two
 * expected addresses; follow runs the steps and one shared test body compares the result. No
 * router or browser takes part, so the navigation ids are plain numbers picked by the row.
 */
import { describe, expect, it } from 'vitest';
import { HistoryEntryList } from './browser-history';

type Step = ['push', number, string] | ['replace', number, string] | ['move', unknown, string];

function follow(steps: Step[]): HistoryEntryList {
  const list = new HistoryEntryList();
  for (const [kind, navigationId, url] of steps) {
    // The other two kinds are spelled like the list's methods, so list[kind] calls them. Only a
    // move may carry an id that is no number.
    if (kind === 'move') list.moveTo(navigationId, url);
    else list[kind]({ navigationId: navigationId as number, url });
  }
  return list;
}

describe('HistoryEntryList', () => {
  // In the row that drops entries, moving to 1 and pushing 4 leaves ids 1 and 4. Id 3 is then not
  // found, so the last move pushes /c after /d.
  it.each<[string, Step[], string | undefined, string | undefined]>([
    ['a first replace stands as the only entry', [['replace', 1, '/sign-in']], '/sign-in', undefined],
    [
      'a push stands after the current entry',
      [
        ['replace', 1, '/a'],
        ['push', 2, '/b'],
      ],
      '/b',
      '/a',
    ],
    [
      'a replace rewrites the current entry only',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['replace', 3, '/c'],
      ],
      '/c',
      '/a',
    ],
    [
      'a move back lands on the entry whose id the browser restores',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['push', 3, '/c'],
        ['move', 2, '/b'],
      ],
      '/b',
      '/a',
    ],
    [
      'a push after a move back drops the entries ahead',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['push', 3, '/c'],
        ['move', 1, '/a'],
        ['push', 4, '/d'],
        ['move', 3, '/c'],
      ],
      '/c',
      '/d',
    ],
    [
      'a move forward returns to an entry ahead',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['move', 1, '/a'],
        ['move', 2, '/b'],
      ],
      '/b',
      '/a',
    ],
    [
      'the router rewrites the visited entry, which is found by its new id later',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['move', 1, '/a'],
        ['replace', 3, '/a'],
        ['move', 2, '/b'],
        ['move', 3, '/a'],
      ],
      '/a',
      undefined,
    ],
    [
      'an entry pushed around the router counts as a push',
      [
        ['push', 1, '/a'],
        ['push', 2, '/b'],
        ['move', undefined, '/x'],
      ],
      '/x',
      '/b',
    ],
    [
      'an id the list never wrote counts as a push too',
      [
        ['push', 1, '/a'],
        ['move', 99, '/y'],
      ],
      '/y',
      '/a',
    ],
  ])('%s', (_, steps, current, previous) => {
    const list = follow(steps);
    expect(list.current?.url).toBe(current);
    // Undefined is expected when the current entry is the first one.
    expect(list.previous?.url).toBe(previous);
  });
});
