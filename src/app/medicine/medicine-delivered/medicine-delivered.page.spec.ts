/*
 * Opens the delivered-medicine screen through a real router and checks its rating form: the same
 * form whatever the query, and stars that toggle one by one. openAt gives each test the page, its
 * element and the fixture, and the small helpers read the stars from the rendered markup.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { MedicineDeliveredPageModule } from './medicine-delivered.module';
import { MedicineDeliveredPage } from './medicine-delivered.page';

interface Opened {
  page: MedicineDeliveredPage;
  screen: HTMLElement;
  fixture: ComponentFixture<unknown>;
}

async function openAt(url: string): Promise<Opened> {
  TestBed.configureTestingModule({
    imports: [MedicineDeliveredPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([{ path: 'medicine-delivered', component: MedicineDeliveredPage }]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing the class makes the harness fail if the URL activates another component.
  const page = await harness.navigateByUrl(url, MedicineDeliveredPage);
  // Without zones, rendering is scheduled, so the markup is read after it settles.
  await harness.fixture.whenStable();
  return { page, screen: harness.routeNativeElement as HTMLElement, fixture: harness.fixture };
}

const stars = (screen: HTMLElement) => [...screen.querySelectorAll('.rating app-rating-star')] as HTMLElement[];
/**
 * Gives positions counted from 1, matching the field names: lit stars at indexes 2 and 7 give [3,
 * 8].
 */
const lit = (screen: HTMLElement) =>
  stars(screen).flatMap((star, index) => (star.querySelector('.icon_box.active') ? [index + 1] : []));

describe('MedicineDeliveredPage', () => {
  it.each(['/medicine-delivered?segment=1', '/medicine-delivered?segment=2', '/medicine-delivered'])(
    'opened at %s shows the rating form with ten dark stars at full strength',
    async (url) => {
      const { screen } = await openAt(url);
      expect(stars(screen)).toHaveLength(10);
      expect(lit(screen)).toEqual([]);
      expect(stars(screen).filter((star) => star.classList.contains('dimmed'))).toEqual([]);
      expect(screen.querySelectorAll('.rating app-review-box')).toHaveLength(1);
      expect(screen.querySelectorAll('.rating ion-button')).toHaveLength(1);
      // No translations are loaded, so the pipe returns the key itself.
      expect(screen.querySelector('.rating h2')?.textContent).toBe('how_was_the_Medicine_quality?');
    },
  );

  it('a tap on a star flips that star alone, through its own field', async () => {
    const { page, screen, fixture } = await openAt('/medicine-delivered');
    // Index 2 is the third star, held in ratingIcon3; index 7 is held in ratingIcon8.
    stars(screen)[2].click();
    stars(screen)[7].click();
    await fixture.whenStable();
    expect([page.ratingIcon3, page.ratingIcon8]).toEqual([true, true]);
    expect(lit(screen)).toEqual([3, 8]);
    // A second tap turns star 3 off and must leave star 8 lit.
    stars(screen)[2].click();
    await fixture.whenStable();
    expect(lit(screen)).toEqual([8]);
    expect(page.ratingIcon3).toBe(false);
  });
});
