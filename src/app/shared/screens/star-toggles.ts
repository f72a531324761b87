import { Directive } from '@angular/core';
import { StarNumber, StarSet } from '../ui/rating/stars';

/**
 * The ten star toggles of the delivered screens: stars 1 to 5 answer the first
 * question, 6 to 10 the second. A tap flips the tapped star alone (no fill-up,
 * no single choice), so any set of stars can be lit. Nothing reads them.
 */
@Directive()
export abstract class StarToggles implements StarSet {
  ratingIcon1 = false;
  ratingIcon2 = false;
  ratingIcon3 = false;
  ratingIcon4 = false;
  ratingIcon5 = false;
  ratingIcon6 = false;
  ratingIcon7 = false;
  ratingIcon8 = false;
  ratingIcon9 = false;
  ratingIcon10 = false;

  toggleRatingIcon1(): void {
    this.ratingIcon1 = !this.ratingIcon1;
  }

  toggleRatingIcon2(): void {
    this.ratingIcon2 = !this.ratingIcon2;
  }

  toggleRatingIcon3(): void {
    this.ratingIcon3 = !this.ratingIcon3;
  }

  toggleRatingIcon4(): void {
    this.ratingIcon4 = !this.ratingIcon4;
  }

  toggleRatingIcon5(): void {
    this.ratingIcon5 = !this.ratingIcon5;
  }

  toggleRatingIcon6(): void {
    this.ratingIcon6 = !this.ratingIcon6;
  }

  toggleRatingIcon7(): void {
    this.ratingIcon7 = !this.ratingIcon7;
  }

  toggleRatingIcon8(): void {
    this.ratingIcon8 = !this.ratingIcon8;
  }

  toggleRatingIcon9(): void {
    this.ratingIcon9 = !this.ratingIcon9;
  }

  toggleRatingIcon10(): void {
    this.ratingIcon10 = !this.ratingIcon10;
  }

  /** Whether star N is lit, for a form that draws its stars from their numbers. */
  isLit(star: StarNumber): boolean {
    return this[`ratingIcon${star}`];
  }

  /** A tap on star N, through its own numbered handler. */
  toggle(star: StarNumber): void {
    this[`toggleRatingIcon${star}`]();
  }
}
