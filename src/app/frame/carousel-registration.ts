/**
 * Defines the carousel's two elements (each only where a window exists and the
 * name is still free). The element code loads beside the first screen rather
 * than in the start-up bundle; elements already on a page upgrade once defined.
 */
export function registerCarousel(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  return import('swiper/element').then(({ register }) => register());
}
