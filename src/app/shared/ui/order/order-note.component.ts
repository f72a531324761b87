import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KitTextarea } from '../form-controls/kit-textarea';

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
  imports: [KitTextarea, TranslatePipe],
  host: { class: 'instruction' },
})
export class OrderNoteComponent {
  readonly field = input<string>();
}
