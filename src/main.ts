import { platformBrowser } from '@angular/platform-browser';
import { registerCarousel } from './app/frame/carousel-registration';
import { AppRootModule } from './app/frame/app-root.module';

void registerCarousel();

platformBrowser()
  .bootstrapModule(AppRootModule)
  .catch((error) => console.log(error));
