import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactGlyphsComponent } from './contact-glyphs.component';
import { Rider } from './order-summary';

/**
 * The rider of an order: photo with its rating badge, "Deliveryman", the
 * vehicle plate and the name. With `contacts` (the tracking sheets) it ends
 * with the phone glyph, which does nothing, and the chat glyph, which emits `chat`.
 * `reversed` (the delivered grocery order) shows the name over the plate first
 * and the photo at the far end, without badge or label.
 */
@Component({
  selector: 'app-rider-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rider-card.component.html',
  styleUrl: './rider-card.component.scss',
  imports: [ContactGlyphsComponent, TranslatePipe],
  host: { class: 'deliverymanInfo' },
})
export class RiderCardComponent {
  readonly rider = input.required<Rider>();
  readonly contacts = input(false);
  readonly reversed = input(false);
  readonly chat = output<void>();
}
