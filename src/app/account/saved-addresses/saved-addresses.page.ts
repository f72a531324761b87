import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { stayOnScreen } from '../../frame/stay-on-screen';
import { AddressListMode, addressListMode } from './address-list-mode';
import { SAVED_ADDRESSES } from './addresses.data';

@Component({
  selector: 'app-saved-addresses',
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  standalone: false,
})
export class SavedAddressesPage implements OnInit {
  readonly route = inject(ActivatedRoute);
  readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  // Arrives with the query, outside the template's events: held in a signal, so the list follows it.
  private readonly querySegment = signal<unknown>(1);

  /** The query's `segment` as it arrived (text), or undefined when it has none. */
  get segment(): unknown {
    return this.querySegment();
  }

  set segment(segment: unknown) {
    this.querySegment.set(segment);
  }

  protected readonly addresses = SAVED_ADDRESSES;
  protected readonly Mode = AddressListMode;

  protected get mode(): AddressListMode | null {
    return addressListMode(this.segment);
  }

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.segment = params['segment'];
    });
  }

  /** Back to the opener, which keeps what it showed: nothing is passed back. */
  save(): void {
    this.navCtrl.back();
  }

  addNewAddress(): void {
    this.navCtrl.navigateForward('/add-new-address').catch(stayOnScreen);
  }
}
