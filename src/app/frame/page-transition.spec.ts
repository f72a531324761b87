/*
 * Compares the transition chosen for a mode with the one the kit's function builds directly. Both
 * get the same elements and options, so a difference in duration or child count points to the
 * wrong builder.
 */
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { describe, expect, it } from 'vitest';
import { pageTransition } from './page-transition';

describe('pageTransition', () => {
  function page(): HTMLElement {
    const element = document.createElement('div');
    element.classList.add('ion-page');
    // Puts the page in the document, so the builders work on connected elements.
    document.body.append(element);
    return element;
  }

  it.each([
    ['md', mdTransitionAnimation],
    ['ios', iosTransitionAnimation],
  ] as const)("builds the kit's own %s slide for an outlet in that mode", (mode, kitTransition) => {
    const options = {
      mode,
      enteringEl: page(),
      leavingEl: page(),
      baseEl: document.body,
      direction: 'forward' as const,
    };
    const built = pageTransition(document.body, options);
    const kit = kitTransition(document.body, options);
    expect(built.getDuration()).toBe(kit.getDuration());
    expect(built.childAnimations.length).toBe(kit.childAnimations.length);
  });
});
