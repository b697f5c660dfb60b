import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app.module';
import { askForFirstPictures } from './early-pictures';
import { yieldToBrowser } from './platform/yield-to-browser';

askForFirstPictures(location.hash);

// The start in short tasks: the script's evaluation, then the framework's start, then the app's
// frame, the menu and the first page, each after the browser has had a turn. The outcome is not
// looked at: a failed start reaches the console through the error handler.
void yieldToBrowser().then(() => platformBrowser().bootstrapModule(AppModule));
