import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** How long a carousel waits at the most for its content area to draw, in steps of about a frame. */
const DRAW_WAIT_STEPS = 60;
const STEP_MS = 16;

/**
 * Starts a carousel declared with `init="false"` once its element is defined
 * (the code arrives after start-up) and the content area around it has drawn
 * the slot it stands in: measured before then it reads no writing direction
 * and would slide the wrong way under right to left. Its settings are read
 * then. A carousel whose screen has gone by then is not started, since
 * nothing would end it.
 */
export async function startCarousel(
  carousel: SwiperContainer,
  settings: () => SwiperOptions,
  screenGone: () => boolean,
): Promise<void> {
  await customElements.whenDefined('swiper-container');
  await drawnAround(carousel);
  if (screenGone() || !carousel.isConnected) return;
  Object.assign(carousel, settings());
  carousel.initialize();
}

/** Resolves once the content area holding `element` has put it in a slot of its own drawing. */
async function drawnAround(element: Element): Promise<void> {
  const content = element.closest('ion-content');
  const child = content && [...content.children].find((candidate) => candidate.contains(element));
  for (let step = 0; child && !child.assignedSlot && step < DRAW_WAIT_STEPS; step++) {
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
}
