import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installFontSize } from './app/core/font-size';
import { warmFirstScreen } from './app/core/warm-start';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}
installFontSize(window);
warmFirstScreen(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('start-up failed', err));
