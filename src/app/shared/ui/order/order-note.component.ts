import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The note to the store beside the " article " glyph; the note itself is
 * projected. Given `field` instead (the delivered grocery order), the note
 * stands in a read-only text area that grows with it, beside a clipboard icon.
 * The note's size follows `--order-note-font-size` (0.95rem).
 */
@Component({
  selector: 'app-order-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-note.component.html',
  styleUrl: './order-note.component.scss',
  imports: [IonTextarea, TranslatePipe],
  host: { class: 'instruction' },
})
export class OrderNoteComponent {
  readonly field = input<string>();
}
