import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** A message form with nowhere to send to: Submit keeps the text where it is. */
@Component({
  selector: 'app-get-support',
  templateUrl: './get-support.page.html',
  styleUrl: './get-support.page.scss',
  standalone: false,
})
export class GetSupportPage {
  constructor() {
    addIcons({ chevronBackOutline });
  }
}
