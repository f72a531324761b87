import type { AnimationBuilder } from '@ionic/core/components';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The kit's own page transition for the outlet's mode, given to the kit up front (its `navAnimation` setting).
 * Without it the kit asks for its transition module on the first animated page change; that code is already in
 * the start-up bundle, but the request for the module still waits in line behind the new screen's pictures
 * (about 100–170 ms on a slowed phone), so the first push stood still that long.
 */
export const pageTransition: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
