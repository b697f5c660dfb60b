import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app.module';

// The outcome is not looked at: a failed start reaches the console through the error handler.
void platformBrowser().bootstrapModule(AppModule);
