import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * The round glyphs at the end of a rider row: the phone, which does nothing,
 * then the row's action, chat (the tracking sheets) or close (the
 * conversation). The host is the row holding them; the glyphs' size follows
 * `--contact-glyph-size` (1.35rem).
 */
@Component({
  selector: 'app-contact-glyphs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-glyphs.component.html',
  styleUrl: './contact-glyphs.component.scss',
})
export class ContactGlyphsComponent {
  readonly action = input.required<'chat' | 'close'>();
  readonly actionTap = output<void>();

  protected readonly actionLabel = computed(() => (this.action() === 'chat' ? 'Chat' : 'Close'));
}
