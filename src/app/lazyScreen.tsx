/**
 * Screen families load as their own chunks. A family's module (for example src/screens/hub/index.ts)
 * exports its screens; the registry enters each by one line:
 *
 *   Overview: lazyScreen(() => import('../screens/hub'), 'OverviewScreen'),
 *
 * Lines that import the same module share its chunk. While the chunk loads the screen shows
 * progress; a chunk that fails to load offers a retry and a way back.
 */
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AppColors } from '../constants/colors';
import { log } from '../platform/logger';
import type { ScreenComponent, ScreenProps } from './navigation';

export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenComponent {
  const Lazy = lazy(async () => {
    const module = await load();
    const screen = module[exportName] as ComponentType<ScreenProps> | undefined;
    if (!screen) throw new Error(`Screen module has no export ${exportName}`);
    return { default: screen };
  });
  function LazyScreen(props: ScreenProps) {
    return (
      <ChunkFailure navigation={props.navigation}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

export function ScreenLoading() {
  return (
    <div style={centred}>
      <div className="kelvaro-spinner" role="progressbar" aria-label="Loading" />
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
