import { ChangeDetectionStrategy, Component, contentChildren, effect, input } from '@angular/core';
import { RatingStarComponent } from './rating-star.component';
import { TranslatePipe } from '@ngx-translate/core';

let questionCount = 0;

/**
 * One question of a rating card: the question (a dictionary key, followed by
 * "?"), the row (`rate`) of projected `app-rating-star`s and, below it, any
 * other projected content (the review box, the Submit button, a review).
 */
@Component({
  selector: 'app-rating-question',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating-question.component.html',
  styleUrl: './rating-question.component.scss',
  imports: [TranslatePipe],
})
export class RatingQuestionComponent {
  readonly question = input.required<string>();
  /** Names the row of stars after its question. */
  readonly questionId = `rating-question-${++questionCount}`;
  private readonly stars = contentChildren(RatingStarComponent);

  constructor() {
    // Each star is named by its place in the row, 1 to 5, whatever its number on the screen.
    effect(() => this.stars().forEach((star, index) => star.position.set(index + 1)));
  }
}
