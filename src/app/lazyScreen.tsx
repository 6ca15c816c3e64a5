/**
 * Screen families load as their own chunks. A family's module (for example src/screens/hub/index.ts)
 * exports its screens; the registry enters each by one line, which loads it through `lazyScreen`:
 *
 *   Overview: screen('Overview', () => import('../screens/hub'), 'OverviewScreen'),
 *
 * Lines that import the same module share its chunk. `preload` fetches the chunk ahead: a screen
 * mounted after its chunk has arrived renders at once, with no fallback and without React's reveal
 * throttle for a newly shown Suspense boundary. Mounted before, it shows progress; a chunk that
 * fails to load offers a retry and a way back.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { chunkExport } from '../components/chunkExport';
import { Spinner } from '../components/Spinner';
import { AppColors } from '../constants/colors';
import { log } from '../platform/logger';
import type { ScreenProps } from './navigation';

export interface LazyScreenComponent {
  (props: ScreenProps): ReactNode;
  displayName?: string;
  /** Loads the screen's chunk; settles once it can be drawn without waiting (rejects when it fails). */
  preload(): Promise<void>;
  /** Whether the chunk has arrived. */
  isLoaded(): boolean;
}

export function isLazyScreen(screen: unknown): screen is LazyScreenComponent {
  return typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent>).preload === 'function';
}

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreenComponent {
  const chunk = chunkExport<ComponentType<ScreenProps>, M>(load, exportName);
  const Lazy = lazy(async () => ({ default: await chunk.fetch() }));
  function LazyScreen(props: ScreenProps) {
    // Decided once per mount: switching between the two trees would remount the screen.
    const [ready] = useState(() => chunk.loaded());
    const Ready = ready;
    return (
      <ChunkFailure navigation={props.navigation}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ChunkFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = async () => {
    await chunk.fetch();
  };
  LazyScreen.isLoaded = () => chunk.loaded() !== undefined;
  return LazyScreen;
}

export function ScreenLoading() {
  return (
    <div style={centred} data-screen-loading="">
      <Spinner inline />
      <p style={{ color: AppColors.basicText, fontSize: 14 }}>Loading...</p>
    </div>
  );
}

interface ChunkFailureProps {
  children: ReactNode;
  navigation: ScreenProps['navigation'];
}

class ChunkFailure extends Component<ChunkFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('[screens] A screen could not be shown:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={centred}>
        <p role="alert" style={{ color: AppColors.basicText, fontSize: 16, textAlign: 'center', padding: 16 }}>
          This screen could not be loaded.
        </p>
        <button type="button" style={plainButton} onClick={() => window.location.reload()}>
          Try again
        </button>
        <button type="button" style={plainButton} onClick={() => this.props.navigation.goBack()}>
          Back
        </button>
      </div>
    );
  }
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  background: '#0b1020',
} as const;

const plainButton = {
  minWidth: 160,
  minHeight: 44,
  fontSize: 16,
  color: AppColors.basicText,
  background: 'transparent',
  border: `1px solid ${AppColors.basicText}`,
  borderRadius: 6,
} as const;
