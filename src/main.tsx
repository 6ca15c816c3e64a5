import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/app.css';
import { App } from './app/App';
import { openBrowserDatabase } from './platform/browser/openDatabase';
import { watchDocumentVisibility } from './platform/appState';
import { installAudio } from './platform/audio';
import { HowlerAudio } from './platform/audioHowler';

watchDocumentVisibility();
installAudio(new HowlerAudio());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App openDatabase={openBrowserDatabase} />
  </StrictMode>,
);
