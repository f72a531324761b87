import { platformBrowser } from '@angular/platform-browser';
import { registerCarousel } from './app/frame/carousel-registration';
import { AppRootModule } from './app/frame/app-root.module';

// Nearly every start shows sign-in first: its module loads beside the bootstrap instead of after it,
// and the router's own load of the route then finds it on its way.
void import('./app/entry/sign-in/sign-in.module');
void registerCarousel();

platformBrowser()
  .bootstrapModule(AppRootModule)
  .catch((error) => console.log(error));
