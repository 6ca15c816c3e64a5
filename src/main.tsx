// The smallest entry: it asks for the database worker and its WebAssembly and paints the loading
// view before React and the game code arrive, so opening the database overlaps loading the app. On
// a first visit nothing is cached yet: the first screen's code comes first, the database after it.
import './app/app.css';
import { databaseRequests, openBrowserDatabase } from './platform/browser/openDatabase';
import { paintLoadingView } from './app/bootLoading';
import { isFirstVisit } from './platform/startHint';

const firstVisit = isFirstVisit(Boolean(navigator.serviceWorker?.controller));
if (!firstVisit) void openBrowserDatabase();
if (import.meta.env.MODE === 'test') Object.assign(window, { kelvaroDatabaseRequests: databaseRequests });
const root = document.getElementById('root')!;
paintLoadingView(root);
import('./app/boot')
  .then(({ boot }) => boot(firstVisit))
  .catch((error: unknown) => {
    console.error('The game could not be loaded:', error);
    paintLoadingView(root, 'The game could not be loaded. Check the connection and reload the page.');
  });
