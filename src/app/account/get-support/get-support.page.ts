import { Component } from '@angular/core';

/** A message form with nowhere to send to: Submit keeps the text where it is. */
@Component({
  selector: 'app-get-support',
  templateUrl: './get-support.page.html',
  styleUrl: './get-support.page.scss',
  standalone: false,
})
export class GetSupportPage {}
