import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Lets a tappable element that is no native control be reached with Tab and used from the keyboard: it
 * takes focus, reads as a button (or a link, `appPressable="link"`), and Enter (Space too, for a button)
 * clicks it, so the tap's own handler runs. Keys pressed on a control inside it are left to that control.
 */
@Directive({
  selector: '[appPressable]',
  host: {
    '[attr.role]': 'role()',
    '[attr.tabindex]': 'role() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'role() === "button" && press($event)',
  },
})
export class PressableDirective {
  readonly role = input('button', {
    alias: 'appPressable',
    // An empty attribute reads as a button; null leaves an element that takes no taps as it is.
    transform: (role: '' | 'button' | 'link' | null) => (role === '' ? 'button' : role),
  });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected press(event: Event): void {
    if (!this.role() || event.target !== this.host) return;
    event.preventDefault();
    this.host.click();
  }
}
