import { whenStartupSettled } from './startup-idle';

/**
 * Defines the carousel's two elements (each only where a window exists and the
 * name is still free). The element code loads once start-up has settled, not
 * in the start-up bundle; elements already on a page upgrade once defined.
 */
export function registerCarousel(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  return whenStartupSettled()
    .then(() => import('swiper/element'))
    .then(({ register }) => register());
}
