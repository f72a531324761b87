import { PressableDirective } from '../pressable/pressable.directive';
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KitSearchbar } from '../form-controls/kit-searchbar';

/**
 * The search box of the browse screens: a magnifier and a disabled search
 * field that never takes focus. The disabled field lets taps through, so a tap
 * anywhere in the box emits `open`. Styled by the custom properties
 * `--search-box-background`, `--search-box-font-size`, `--search-box-font-weight`
 * and `--search-box-letter-spacing`.
 */
@Component({
  selector: 'app-search-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-box.component.html',
  styleUrl: './search-box.component.scss',
  imports: [PressableDirective, KitSearchbar, TranslatePipe],
})
export class SearchBoxComponent {
  readonly open = output<void>();
}
