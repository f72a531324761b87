/*
 * Shows the FAQ entries, which are fixed data handed unchanged to the template.
 */
import { Component } from '@angular/core';
import { FAQS } from './faqs.data';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  standalone: false,
})
export class FaqsPage {
  protected readonly faqs = FAQS;
}
