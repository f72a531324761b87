/*
 * Routes the tab shell at "tabs" with three lazily loaded children: home, myOrders and account.
 * The bare parent path and bare "tabs" both redirect to /tabs/home, an absolute target. They need
 * pathMatch "full" because an empty path is a prefix of every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'myOrders',
        loadChildren: () => import('../my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../../account/account/account.module').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
