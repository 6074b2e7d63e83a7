import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { registerPlaybackService } from './src/platform/audioPlayer';

// registerRootComponent registers App under the app's registered name from its configuration.
registerRootComponent(App);
registerPlaybackService();
