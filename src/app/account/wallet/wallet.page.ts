/*
 * Shows a fixed balance and transaction list, and opens the add-money page as a sheet on top.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BottomSheetOptions } from '../../shared/sheets/bottom-sheet-options';
import { SheetOpener } from '../../frame/sheet-opener.service';
import { AddMoneyPage } from '../add-money/add-money.page';
import { WALLET_BALANCE, WALLET_TRANSACTIONS } from './transactions.data';

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  standalone: false,
})
export class WalletPage {
  readonly sheetOpener = inject(SheetOpener);
  readonly navCtrl = inject(NavController);

  /**
   * Ready-made display text, not a sum of the transactions below.
   */
  protected readonly balance = WALLET_BALANCE;
  protected readonly transactions = WALLET_TRANSACTIONS;

  /** Settles once the sheet is shown; the sheet returns nothing and the balance stays. */
  addMoney(): Promise<void> {
    // The shared options are spread last, so a key they have in common with this literal would
    // replace the one given here.
    return this.sheetOpener.open({ component: AddMoneyPage, ...BottomSheetOptions });
  }
}
