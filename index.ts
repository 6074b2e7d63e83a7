// First: the stores the app's records are kept in, before any module reads them.
import './src/app/attachStores';
// Then the check that the signed-in first draw waits on, before the rest of the app loads.
import './src/app/earlySessionCheck';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { PlaybackService } from './src/media/PlaybackService';
import { audioPlayer } from './src/platform/audioPlayer';

// registerRootComponent registers App under the app's registered name from its configuration.
registerRootComponent(App);
audioPlayer.registerPlaybackService(PlaybackService);
