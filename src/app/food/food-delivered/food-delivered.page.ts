import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { StarToggles } from '../../shared/screens/star-toggles';
import { FOOD_ORDER_BILL } from '../food-order-info/food-order-info.data';
import { DELIVERED_FOOD_ORDER } from './food-delivered.data';

/**
 * Which rating card a `segment` selects: 1 the rating form, 2 the rated view,
 * anything else none. Compared by numeric value, as the query delivers text:
 * "1", "01" and " 1" all mean 1; a repeated parameter (a list) means none.
 */
export function deliveredView(segment: unknown): 1 | 2 | undefined {
  if (typeof segment !== 'string' && typeof segment !== 'number') return undefined;
  const value = Number(segment);
  return value === 1 || value === 2 ? value : undefined;
}

/** A finished food order: the rating form or the rated view, then the order summary. */
@Component({
  selector: 'app-food-delivered',
  templateUrl: './food-delivered.page.html',
  styleUrl: './food-delivered.page.scss',
  standalone: false,
})
export class FoodDeliveredPage extends StarToggles implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly order = DELIVERED_FOOD_ORDER;
  protected readonly bill = FOOD_ORDER_BILL;
  protected readonly fiveStars = [1, 2, 3, 4, 5];

  // Arrives with the query, outside the template's events: held in a signal, so the card follows it.
  private readonly querySegment = signal<unknown>(1);

  /** The `DeliveredView` as the query gives it; replaced by the query before the first drawing. */
  get segment(): unknown {
    return this.querySegment();
  }

  set segment(segment: unknown) {
    this.querySegment.set(segment);
  }

  protected get view(): 1 | 2 | undefined {
    return deliveredView(this.segment);
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.segment = params['segment'];
    });
  }
}
