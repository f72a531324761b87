import { Component, input, output } from '@angular/core';

/**
 * The item row of search results and store pages: picture, name, price, an
 * option chip and, at the far end, whatever action the screen projects (a
 * Menu button, an Add label with its counter). The host takes the row's tap;
 * a tap on the chip or the action bubbles on to it, so a screen that binds
 * both gets the chip's handler first and the row's second.
 */
@Component({
  selector: 'app-item-row',
  templateUrl: './item-row.component.html',
  styleUrl: './item-row.component.scss',
  standalone: false,
})
export class ItemRowComponent {
  readonly picture = input.required<string>();
  readonly name = input.required<string>();
  readonly price = input.required<string>();
  /** The chip's text; no chip without it. */
  readonly option = input<string>();
  /** The chevron at the chip's far end instead of right after its text. */
  readonly chevronAtEnd = input(false);
  /** Shows the prescription mark over the picture. */
  readonly prescription = input(false);
  /** Crops the picture to fill its box; packshots show whole. */
  readonly cropped = input(true);
  readonly optionTap = output<void>();
}
