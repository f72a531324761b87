/*
 * Drives the star toggles by number: `tap` calls a star's handler and `lit` lists the stars whose
 * field is true, so the tests compare plain lists of numbers.
 */
import { describe, expect, it } from 'vitest';
import { StarToggles } from './star-toggles';

class Stars extends StarToggles {}

/**
 * Counts from 1 as the field names do; the strict `=== true` keeps a field that does not exist out
 * of the list.
 */
const lit = (stars: Stars) =>
  Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => stars[`ratingIcon${n}` as keyof Stars] === true);
const tap = (stars: Stars, n: number) => (stars[`toggleRatingIcon${n}` as keyof Stars] as () => void).call(stars);

describe('StarToggles', () => {
  it('starts with every star dark', () => {
    expect(lit(new Stars())).toEqual([]);
  });

  it('lights only the tapped star, and a second tap darkens it', () => {
    const stars = new Stars();
    tap(stars, 3);
    expect(lit(stars)).toEqual([3]);
    tap(stars, 3);
    expect(lit(stars)).toEqual([]);
  });

  it('keeps any set of stars, and the two rows apart', () => {
    const stars = new Stars();
    [2, 4, 7].forEach((n) => tap(stars, n));
    expect(lit(stars)).toEqual([2, 4, 7]);
    tap(stars, 7);
    expect(lit(stars)).toEqual([2, 4]);
  });

  it('lights all ten at once', () => {
    const stars = new Stars();
    for (let n = 1; n <= 10; n++) tap(stars, n);
    expect(lit(stars)).toHaveLength(10);
  });
});
