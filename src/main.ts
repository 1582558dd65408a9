import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installFontSize } from './app/core/font-size';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}
installFontSize(window);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('start-up failed', err));
