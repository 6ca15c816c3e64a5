import { createContext, useContext } from 'react';
import { LoadingView } from '../components/LoadingView';

/** How far the database's preparation is, for screens shown before it ended (a first visit). */
export interface StartUpState {
  /** Resolves once the database is prepared; at once where the start waited for it. */
  prepared: Promise<void>;
  done: boolean;
  /** What went wrong, while the preparation failed or stopped making progress. */
  failure?: string;
  /** Starts the preparation again (the page afresh after a stall). */
  retry: () => void;
  /** A screen the player can use is drawn: a first visit's database work starts now. */
  screenDrawn: () => void;
  /** Whether that was told (or no longer waited for): the screens likely next load only from then. */
  drawn: boolean;
}

const preparedAlready: StartUpState = {
  prepared: Promise.resolve(),
  done: true,
  retry: () => undefined,
  screenDrawn: () => undefined,
  drawn: true,
};

/** Outside the root screen (sheets, screen tests) the database counts as prepared. */
export const StartUpContext = createContext<StartUpState>(preparedAlready);
/** Apart from the state, so the preparation's many messages redraw only the view that shows them. */
export const StartUpProgressContext = createContext('Loading...');

export const useStartUp = (): StartUpState => useContext(StartUpContext);

/** The start-up's loading view over a screen whose press waits for the database, until it is prepared. */
export function PreparationWait() {
  const { failure, retry } = useStartUp();
  const progress = useContext(StartUpProgressContext);
  // Above the screen's help tab and dialogs, below the toasts.
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 200 }}>
      <LoadingView progress={failure ?? progress} failed={failure !== undefined} onRetry={retry} />
    </div>
  );
}
