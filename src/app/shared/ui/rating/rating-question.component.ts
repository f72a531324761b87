import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One question of a rating card: the question (a dictionary key, followed by
 * "?"), the row (`rate`) of projected `app-rating-star`s and, below it, any
 * other projected content (the review box, the Submit button, a review).
 */
let questionCount = 0;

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
}
