import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KitTextarea } from '../form-controls/kit-textarea';

/** The review text area of a rating form: grows with its text up to 100px, then scrolls. Nothing reads it. */
@Component({
  selector: 'app-review-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './review-box.component.html',
  styleUrl: './review-box.component.scss',
  imports: [KitTextarea, TranslatePipe],
})
export class ReviewBoxComponent {}
