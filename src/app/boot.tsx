import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { openBrowserDatabase } from '../platform/browser/openDatabase';
import { onAppStateChange, watchDocumentVisibility } from '../platform/appState';
import { installAudio } from '../platform/audio';
import { HowlerAudio, howlerMediaVolume, muteHowlerAudio } from '../platform/audioHowler';
import { installAppUpdateSource } from '../platform/appUpdate';
import { serviceWorkerUpdates } from '../platform/browser/serviceWorkerUpdate';
import { installAdvertService } from '../platform/adverts';
import { simulatedAdverts } from '../platform/browser/simulatedAdverts';
import { installMediaVolume } from '../platform/mediaVolume';
import { refuseWritesOutsideActions } from '../database/gameActions';
import { installStores } from '../database/storagePorts';
import { preloadScreen } from './screenRegistry';

installStores();
installAudio(new HowlerAudio());
installAppUpdateSource(serviceWorkerUpdates);
// The update screen's question goes out while the database opens, so fetching the service
// worker's script does not stand between the prepared database and the character's load.
serviceWorkerUpdates.checkAhead?.();
installMediaVolume(howlerMediaVolume);
installAdvertService(simulatedAdverts);
// A flow that writes outside the serial queue fails loudly where it is written, in every build:
// let through, it could land inside another action's transaction.
refuseWritesOutsideActions(true);
watchDocumentVisibility();
// Game audio does not go on while the app is in the background.
onAppStateChange((state) => muteHowlerAudio(state === 'background'));

// The first screen's chunk loads while the database opens, not after the start-up; so does the
// screen the start likely ends on: the hub with the character loading when the last start found a
// character, else character creation (a first start included).
void import('../screens/start').then((start) => {
  void preloadScreen(start.loadCharacterRoadAhead() ? 'Overview' : 'CreateCharacter');
});

/** Runs the app in the root, in place of the loading view the entry painted. */
export function boot(firstVisit: boolean): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App openDatabase={openBrowserDatabase} firstVisit={firstVisit} />
    </StrictMode>,
  );
}
