import { Component } from '@angular/core';

/**
 * The note to the store beside the " article " glyph; the note itself is
 * projected. Its size follows `--order-note-font-size` (0.95rem).
 */
@Component({
  selector: 'app-order-note',
  templateUrl: './order-note.component.html',
  styleUrl: './order-note.component.scss',
  standalone: false,
  host: { class: 'instruction' },
})
export class OrderNoteComponent {}
