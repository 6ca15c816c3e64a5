/*
 * Draws a fixed full-screen splash picture with a text panel near its bottom edge, and keeps no
 * state of its own. The caller's props decide what the panel holds: `progress` is its line of
 * text, and `failed` swaps the spinner for a button that calls `onRetry`. The same flag turns the
 * paragraph's role from `status` into `alert`, so screen readers announce a failure more urgently
 * than ordinary progress.
 */
import { AppColors } from '../constants/colors';
import { Spinner } from './Spinner';

const BASIC_TEXT = AppColors.basicText;

interface LoadingViewProps {
  progress?: string;
  failed?: boolean;
  /**
   * Reached only through the button drawn while `failed` is true; without a handler that button
   * still appears, but pressing it does nothing.
   */
  onRetry?: () => void;
}

/**
 * The start-up's loading view: the root shows it while start-up runs, and the start screens keep
 * showing it while they check and load, so a start shows this view and then the usable screen.
 */
export function LoadingView({ progress = 'Loading...', failed = false, onRetry }: LoadingViewProps) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        background: '#0b1020 url("assets/splash.png") center / cover no-repeat',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          width: '100%',
          marginBottom: 'calc(48px + env(safe-area-inset-bottom, 0px))',
          padding: '16px 12px',
          boxSizing: 'border-box',
          background: AppColors.openTextBackground,
          color: BASIC_TEXT,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 40, fontWeight: 'bold', letterSpacing: 4 }}>KELVARO</h1>
        <p role={failed ? 'alert' : 'status'} style={{ margin: 0, fontSize: 13 }}>
          {progress}
        </p>
        {failed ? (
          <button
            type="button"
            onClick={onRetry}
            style={{
              fontSize: 16,
              padding: '10px 28px',
              color: BASIC_TEXT,
              background: 'transparent',
              border: `1px solid ${BASIC_TEXT}`,
              borderRadius: 6,
            }}
          >
            Try again
          </button>
        ) : (
          <Spinner inline />
        )}
      </div>
    </div>
  );
}
