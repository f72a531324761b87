/** The number of a star: 1 to 5 answer the first question, 6 to 10 the second. */
export type StarNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The stars of the first question, and of the second. */
export const FIRST_QUESTION_STARS: readonly StarNumber[] = [1, 2, 3, 4, 5];
export const SECOND_QUESTION_STARS: readonly StarNumber[] = [6, 7, 8, 9, 10];

/** What a rating form reads and taps: the screen keeps the stars, the form only draws them. */
export interface StarSet {
  isLit(star: StarNumber): boolean;
  toggle(star: StarNumber): void;
}
