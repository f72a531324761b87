import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

/**
 * One rating star in its tap box (`icon_box`, `active` while lit). The screen
 * binds the tap on the host; a `fixed` star (the rated view) is drawn lit or
 * dark but takes no tap. `dimmed` draws an unlit star at 0.4 opacity (food);
 * `glyph` "icon" uses the icon font's star in place of the symbol font's (grocery).
 * An unlit star takes `--rating-star-unlit-color` (`--text-light2` by default).
 * A star that takes taps is a toggle button named by its `position` in its row
 * (1 to 5), which reads the same in every language; its row is a group named
 * by its question.
 */
@Component({
  selector: 'app-rating-star',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating-star.component.html',
  styleUrl: './rating-star.component.scss',
  imports: [NgTemplateOutlet],
  host: { '[class.dimmed]': 'dimmed()' },
})
export class RatingStarComponent {
  readonly lit = input(false);
  readonly fixed = input(false);
  readonly dimmed = input(true);
  readonly glyph = input<'symbol' | 'icon'>('symbol');
  /** Set by the question whose row holds the star. */
  readonly position = signal<number | undefined>(undefined);
}
