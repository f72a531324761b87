/*
 * Defines the app's top-level routes, each loading its feature module on demand, and registers
 * them with the router. Before registration the routes pass through a step that adds the history
 * guard to everything but the redirect. An app initialiser hands the tab screen and a short list
 * of likely next screens to the warm-up. The path strings are the link between these parts and the
 * pages that navigate to them.
 */
import { NgModule, provideAppInitializer } from '@angular/core';
import { CanMatchFn, Route, RouterModule, Routes } from '@angular/router';
import { openHistoryOnly } from './closed-history';
import { IdlePreloading } from './idle-preloading';
import { warmUpScreens } from './screen-warm-up';

/**
 * A false result makes the router try the next route without loading this one's module. For
 * '/sign-in' the first segment is 'sign-in', so the tab route is skipped; with no segments the
 * optional access yields undefined, which also gives false.
 */
const startsWithTabs: CanMatchFn = (_route, segments) => segments[0]?.path === 'tabs';

const tabScreen: Route = {
  path: '',
  // Only "tabs" can match inside the tab module (its own "" is taken by the entry above), so any
  // other path skips it without loading it: the first screen does not wait for the tab screen.
  canMatch: [startsWithTabs],
  // The empty path consumes no segment, so the routes inside the tab module still see 'tabs' as
  // the first one.
  loadChildren: () => import('../shared/tabs/tabs.module').then((m) => m.TabsPageModule),
};

// First match wins; there is no catch-all, so an unknown path fails and the current screen stays.
export const appRoutes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  tabScreen,
  { path: 'sign-in', loadChildren: () => import('../entry/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('../entry/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  {
    path: 'verification',
    // As in the other entries, the import sits inside a function: the module is fetched when the
    // route is first needed or when the preloading strategy asks for it, not when this table is
    // read. The then callback must name the exported module class.
    loadChildren: () => import('../entry/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  { path: 'home', loadChildren: () => import('../shared/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'order-food',
    // The path must keep its spelling in SCREENS_TO_WARM_UP as well, where it is looked up by
    // text.
    loadChildren: () => import('../food/order-food/order-food.module').then((m) => m.OrderFoodPageModule),
  },
  {
    path: 'restaurant-profile',
    // The food landing and the category page push '/restaurant-profile' as plain text, so renaming
    // this path means changing both, and the warm-up list too.
    loadChildren: () =>
      import('../food/restaurant-profile/restaurant-profile.module').then((m) => m.RestaurantProfilePageModule),
  },
  {
    path: 'food-delivered',
    loadChildren: () => import('../food/food-delivered/food-delivered.module').then((m) => m.FoodDeliveredPageModule),
  },
  {
    path: 'order-grocery',
    loadChildren: () => import('../grocery/order-grocery/order-grocery.module').then((m) => m.OrderGroceryPageModule),
  },
  {
    path: 'grocery-store',
    loadChildren: () => import('../grocery/grocery-store/grocery-store.module').then((m) => m.GroceryStorePageModule),
  },
  {
    path: 'grocery-category',
    loadChildren: () =>
      import('../grocery/grocery-category/grocery-category.module').then((m) => m.GroceryCategoryPageModule),
  },
  {
    path: 'grocery-order-checkout',
    loadChildren: () =>
      import('../grocery/grocery-order-checkout/grocery-order-checkout.module').then(
        (m) => m.GroceryOrderCheckoutPageModule,
      ),
  },
  {
    path: 'grocery-delivered',
    loadChildren: () =>
      import('../grocery/grocery-delivered/grocery-delivered.module').then((m) => m.GroceryDeliveredPageModule),
  },
  {
    path: 'order-medicine',
    loadChildren: () =>
      import('../medicine/order-medicine/order-medicine.module').then((m) => m.OrderMedicinePageModule),
  },
  {
    path: 'medicine-seller-info',
    loadChildren: () =>
      import('../medicine/medicine-seller-info/medicine-seller-info.module').then(
        (m) => m.MedicineSellerInfoPageModule,
      ),
  },
  {
    path: 'medicine-order-checkout',
    loadChildren: () =>
      import('../medicine/medicine-order-checkout/medicine-order-checkout.module').then(
        (m) => m.MedicineOrderCheckoutPageModule,
      ),
  },
  {
    path: 'medicine-order-info',
    loadChildren: () =>
      import('../medicine/medicine-order-info/medicine-order-info.module').then((m) => m.MedicineOrderInfoPageModule),
  },
  {
    path: 'medicine-delivered',
    loadChildren: () =>
      import('../medicine/medicine-delivered/medicine-delivered.module').then((m) => m.MedicineDeliveredPageModule),
  },
  {
    path: 'my-orders',
    loadChildren: () => import('../shared/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  { path: 'offers', loadChildren: () => import('../shared/offers/offers.module').then((m) => m.OffersPageModule) },
  {
    path: 'account',
    loadChildren: () => import('../account/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('../account/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('../account/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'saved-addresses',
    loadChildren: () =>
      import('../account/saved-addresses/saved-addresses.module').then((m) => m.SavedAddressesPageModule),
  },
  {
    path: 'add-new-address',
    loadChildren: () =>
      import('../account/add-new-address/add-new-address.module').then((m) => m.AddNewAddressPageModule),
  },
  {
    path: 'select-language',
    // The root component goes here on the first demo run inside the native shell, using the
    // literal '/select-language'. With no catch-all route, a mismatch between the two would leave
    // that navigation without a target.
    loadChildren: () =>
      import('../entry/select-language/select-language.module').then((m) => m.SelectLanguagePageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () =>
      import('../account/terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'get-support',
    loadChildren: () => import('../account/get-support/get-support.module').then((m) => m.GetSupportPageModule),
  },
  {
    path: 'buyappalert',
    loadChildren: () => import('../account/buyappalert/buyappalert.module').then((m) => m.BuyappalertPageModule),
  },
  { path: 'kx-popup', loadChildren: () => import('./kx-popup/kx-popup.module').then((m) => m.KxPopupPageModule) },
  {
    path: 'food-cart',
    // Target of the cart actions on the category page and the restaurant page, both of which push
    // '/food-cart'.
    loadChildren: () => import('../food/food-cart/food-cart.module').then((m) => m.FoodCartPageModule),
  },
  {
    path: 'food-order-info',
    loadChildren: () => import('../food/food-order-info/food-order-info.module').then((m) => m.FoodOrderInfoPageModule),
  },
  {
    path: 'grocery-order-info',
    loadChildren: () =>
      import('../grocery/grocery-order-info/grocery-order-info.module').then((m) => m.GroceryOrderInfoPageModule),
  },
  {
    path: 'select-payment-method',
    loadChildren: () =>
      import('../shared/sheets/select-payment-method/select-payment-method.module').then(
        (m) => m.SelectPaymentMethodPageModule,
      ),
  },
  {
    path: 'medicine-shopping',
    loadChildren: () =>
      import('../medicine/medicine-shopping/medicine-shopping.module').then((m) => m.MedicineShoppingPageModule),
  },
  {
    path: 'food-sub-category',
    // Reached from the food landing's sub_category(), which adds no category to the address.
    loadChildren: () =>
      import('../food/food-sub-category/food-sub-category.module').then((m) => m.FoodSubCategoryPageModule),
  },
  {
    path: 'grocery-sub-category',
    loadChildren: () =>
      import('../grocery/grocery-sub-category/grocery-sub-category.module').then((m) => m.GrocerySubCategoryPageModule),
  },
  {
    path: 'food-variation',
    // The restaurant page opens FoodVariationPage as a sheet without navigating; this route gives
    // the feature an address of its own besides.
    loadChildren: () =>
      import('../shared/sheets/food-variation/food-variation.module').then((m) => m.FoodVariationPageModule),
  },
  {
    path: 'search',
    loadChildren: () => import('../shared/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'conversation',
    loadChildren: () =>
      import('../shared/sheets/conversation/conversation.module').then((m) => m.ConversationPageModule),
  },
  { path: 'faqs', loadChildren: () => import('../account/faqs/faqs.module').then((m) => m.FaqsPageModule) },
  {
    path: 'add-money',
    loadChildren: () => import('../account/add-money/add-money.module').then((m) => m.AddMoneyPageModule),
  },
  {
    path: 'medicine-sellers',
    loadChildren: () =>
      import('../medicine/medicine-sellers/medicine-sellers.module').then((m) => m.MedicineSellersPageModule),
  },
  {
    path: 'medicine-variation',
    loadChildren: () =>
      import('../shared/sheets/medicine-variation/medicine-variation.module').then(
        (m) => m.MedicineVariationPageModule,
      ),
  },
];

/**
 * The screens one tap away from sign-in and home, nearest first, after the tab screen that holds home:
 * built once, hidden, ahead of their first tap.
 */
const SCREENS_TO_WARM_UP = [
  'home',
  'account',
  'order-food',
  'order-grocery',
  'medicine-shopping',
  'restaurant-profile',
  'grocery-store',
  'medicine-seller-info',
];

/** Every screen, tabs included, refuses a history move onto an entry that a new root closed. */
function openOnlyThroughOpenHistory(route: Route): Route {
  // The redirect is returned unchanged, because Angular refuses canActivate beside redirectTo:
  // redirects are resolved before guards run. Other routes are copied, so appRoutes itself keeps
  // its original objects. Guards a route already has stay first in the list, with openHistoryOnly
  // added after them. canActivateChild extends the check to the routes inside a lazily loaded
  // module, such as a move between tabs.
  return route.redirectTo === undefined
    ? {
        ...route,
        canActivate: [...(route.canActivate ?? []), openHistoryOnly],
        canActivateChild: [...(route.canActivateChild ?? []), openHistoryOnly],
      }
    : route;
}

/**
 * The warm-up list keeps the order of SCREENS_TO_WARM_UP rather than that of the route table:
 * medicine-shopping comes before restaurant-profile here although it is declared far below it. A
 * name that matches no route adds nothing and raises no error, so a renamed path silently drops
 * out of the warm-up. tabScreen is passed directly because its path '' is shared with the redirect
 * and couldn't be looked up by name alone.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes.map(openOnlyThroughOpenHistory), {
      preloadingStrategy: IdlePreloading,
      // A refused history move takes the browser back to the entry it left, instead of
      // writing the current address over the entry it moved onto.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
  providers: [
    provideAppInitializer(() =>
      warmUpScreens([
        tabScreen,
        ...SCREENS_TO_WARM_UP.flatMap((path) => appRoutes.filter((route) => route.path === path)),
      ]),
    ),
  ],
})
export class AppRoutingModule {}
