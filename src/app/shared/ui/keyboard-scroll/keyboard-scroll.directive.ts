import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * Lets the keyboard reach a scrolling content area that holds no control of its own (terms, statements):
 * its scroller, inside the kit's content element, takes focus, so the arrow and page keys scroll it.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScrollDirective implements OnInit {
  private readonly content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;

  async ngOnInit(): Promise<void> {
    await customElements.whenDefined('ion-content');
    const scroller = await this.content.getScrollElement();
    scroller.tabIndex = 0;
  }
}
