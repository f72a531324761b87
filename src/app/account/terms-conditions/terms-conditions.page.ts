/*
 * Hands the fixed terms text to the template.
 */
import { Component } from '@angular/core';
import { TERMS_INTRO, TERMS_PARAGRAPHS } from './terms.data';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  standalone: false,
})
export class TermsConditionsPage {
  protected readonly intro = TERMS_INTRO;
  /**
   * Shared with the module constant, not copied: changing the array here would change it for later
   * visits.
   */
  protected readonly paragraphs = TERMS_PARAGRAPHS;
}
