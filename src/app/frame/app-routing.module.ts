import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { KxPopupPage } from './kx-popup/kx-popup.page';
import { withSharedSheets } from './with-shared-sheets';

// First match wins; there is no catch-all, so an unknown path fails and the current screen stays.
export const appRoutes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', loadChildren: () => import('../shared/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'home', loadChildren: () => import('../shared/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'food-delivered',
    loadChildren: () => import('../food/food-delivered/food-delivered.module').then((m) => m.FoodDeliveredPageModule),
  },
  {
    path: 'my-orders',
    loadChildren: () => import('../shared/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  { path: 'offers', loadChildren: () => import('../shared/offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'kx-popup', component: KxPopupPage },
  {
    path: 'food-cart',
    loadChildren: withSharedSheets(() =>
      import('../food/food-cart/food-cart.module').then((m) => m.FoodCartPageModule),
    ),
  },
  {
    path: 'food-order-info',
    loadChildren: withSharedSheets(() =>
      import('../food/food-order-info/food-order-info.module').then((m) => m.FoodOrderInfoPageModule),
    ),
  },
  {
    path: 'select-payment-method',
    loadChildren: withSharedSheets(() =>
      import('../shared/sheets/select-payment-method/select-payment-method.module').then(
        (m) => m.SelectPaymentMethodPageModule,
      ),
    ),
  },
  {
    path: 'conversation',
    loadChildren: withSharedSheets(() =>
      import('../shared/sheets/conversation/conversation.module').then((m) => m.ConversationPageModule),
    ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
