import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Marks a kit list that only lays out a column (a form, a card stack, a radio group) as no list to assistive
 * technology: the kit gives the list the list role and each item inside it the list-item role when it draws
 * them, and headings, buttons and groups are no list items. Both roles are taken off again whenever the kit
 * sets them, also on items that come in later.
 */
@Directive({ selector: 'ion-list[appLayoutList]' })
export class LayoutListDirective implements OnInit, OnDestroy {
  private readonly list = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly observer = new MutationObserver(() => this.clearRoles());

  ngOnInit(): void {
    this.observer.observe(this.list, { subtree: true, childList: true, attributeFilter: ['role'] });
    this.clearRoles();
  }

  ngOnDestroy(): void {
    this.observer.disconnect();
  }

  private clearRoles(): void {
    if (this.list.getAttribute('role') !== 'none') this.list.setAttribute('role', 'none');
    for (const item of this.list.querySelectorAll('ion-item[role="listitem"]'))
      if (item.closest('ion-list') === this.list) item.removeAttribute('role');
  }
}
