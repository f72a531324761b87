import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { CategoryTile } from './category-tile';

/**
 * The category tiles of a landing screen, three to a line. Every tile emits
 * the same `tileTap`. `tapOn` says whether the whole column or only the box
 * takes the tap; the box and picture sizes follow `--tile-height` (100px) and
 * `--tile-picture-width` (90px).
 */
@Component({
  selector: 'app-category-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './category-grid.component.html',
  styleUrl: './category-grid.component.scss',
  imports: [IonCol, IonGrid, IonRow],
})
export class CategoryGridComponent {
  readonly tiles = input.required<readonly CategoryTile[]>();
  readonly entrance = input<'fadeInUp' | 'zoomIn'>('fadeInUp');
  readonly tapOn = input<'column' | 'box'>('column');
  readonly tileTap = output<void>();

  protected columnTap(): void {
    if (this.tapOn() === 'column') this.tileTap.emit();
  }

  protected boxTap(): void {
    if (this.tapOn() === 'box') this.tileTap.emit();
  }
}
