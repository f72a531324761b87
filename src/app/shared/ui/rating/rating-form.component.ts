import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FIRST_QUESTION_STARS, SECOND_QUESTION_STARS, StarSet } from './stars';
import { RatingQuestionComponent } from './rating-question.component';
import { RatingStarComponent } from './rating-star.component';
import { ReviewBoxComponent } from './review-box.component';

/**
 * The rating form of a delivered screen: the service's quality question with
 * stars 1 to 5 and the review box, then the delivery question with stars 6
 * to 10 and Submit, which does nothing. The stars are the screen's own
 * (its `StarToggles`); `dimmed` draws the unlit ones at 0.4 opacity (food) or at
 * full strength (medicine).
 */
@Component({
  selector: 'app-rating-form',
  templateUrl: './rating-form.component.html',
  styleUrl: './rating-form.component.scss',
  imports: [IonButton, RatingQuestionComponent, RatingStarComponent, ReviewBoxComponent, TranslatePipe],
})
export class RatingFormComponent {
  readonly stars = input.required<StarSet>();
  /** Dictionary key of the first question, e.g. "how_was_the_foed_quality"; the form adds "?". */
  readonly question = input.required<string>();
  readonly dimmed = input(true);

  protected readonly firstRow = FIRST_QUESTION_STARS;
  protected readonly secondRow = SECOND_QUESTION_STARS;
}
