import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { FAQS } from './faqs.data';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  standalone: false,
})
export class FaqsPage {
  protected readonly faqs = FAQS;

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
