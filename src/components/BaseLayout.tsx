/**
 * The frame of every screen: background, the two bands, the optional headline and help tab, and the
 * resource or crafting bar while the screen has the focus.
 *
 *   export function MyScreen() {
 *     const { appSettings } = useSettingsContext();
 *     return (
 *       <BaseLayout headline={appSettings!.t('uiMyTitle')} helpTopic={HelpTopic.BASEMANAGEMENT} showResources>
 *         ...content...
 *       </BaseLayout>
 *     );
 *   }
 *
 * While mounted it keeps the display awake and swallows the browser's back button; on the hub
 * ("Overview") with `refreshAfterSuspend` on at mount, each return to the foreground opens
 * "OpeningScreen" to load the last-saved character again, unless a screen holds that off.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useSettingsContext } from '../app/contexts';
import { useIsFocused, useNavigation, useRoute } from '../app/navigation';
import { AppColors, BACKGROUND_MAIN, assetUrl, type HelpTopic } from '../constants';
import { onAppStateChange } from '../platform/appState';
import { guardBackButton } from '../platform/backButton';
import { holdKeepAwake } from '../platform/keepAwake';
import { CraftingMaterialList } from './CraftingMaterialList';
import { foregroundReloadHeldOff } from './foregroundReload';
import { ResourceList } from './ResourceList';
import { useWindowSize } from './useWindowSize';
import './kit.css';

export interface BaseLayoutProps {
  children?: ReactNode;
  /** Shown unchanged (translate first); absent or empty: no headline strip. */
  headline?: string;
  helpTopic?: HelpTopic;
  showResources?: boolean;
  showCrafting?: boolean;
}

export function BaseLayout({
  children,
  headline,
  helpTopic,
  showResources = false,
  showCrafting = false,
}: BaseLayoutProps) {
  const { appSettings } = useSettingsContext();
  const navigation = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();

  useEffect(() => holdKeepAwake(), []);
  useEffect(() => guardBackButton(), []);

  // Read once at mount: switching the setting takes effect the next time the hub's frame mounts.
  const [reloadOnResume] = useState(() => appSettings?.refreshAfterSuspend === true && route.name === 'Overview');
  useEffect(() => {
    if (!reloadOnResume) return undefined;
    return onAppStateChange((state) => {
      if (state === 'active' && !foregroundReloadHeldOff()) navigation.navigate('OpeningScreen', {});
    });
  }, [reloadOnResume, navigation]);

  return (
    <div style={frameStyle} data-frame={route.name}>
      <div style={columnStyle}>
        <Band position="top" />
        <main style={contentStyle}>
          {headline ? <h1 style={headlineStyle}>{headline}</h1> : null}
          <div style={innerStyle}>{children}</div>
        </main>
        <Band position="bottom" />
      </div>
      {helpTopic ? (
        <button
          type="button"
          className="kit-pressable kit-button-reset"
          style={helpTabStyle}
          onClick={() => navigation.navigate('HelpScreen', { helpTopic })}
        >
          {appSettings?.t('uiHelp') ?? 'Help'}
        </button>
      ) : null}
      {focused && showResources ? <ResourceList /> : null}
      {focused && !showResources && showCrafting ? <CraftingMaterialList /> : null}
    </div>
  );
}

function Band({ position }: { position: 'top' | 'bottom' }) {
  const { width, height } = useWindowSize();
  const L = width + 100;
  const B = 0.075 * height;
  const points =
    position === 'top'
      ? [
          [0, 0.9],
          [0.2, 0.9],
          [0.3, 0.55],
          [0.7, 0.55],
          [0.8, 0.9],
          [1, 0.9],
        ]
      : [
          [0, 0.1],
          [0.2, 0.1],
          [0.3, 0.45],
          [0.7, 0.45],
          [0.8, 0.1],
          [1, 0.1],
        ];
  const straight = position === 'top' ? 0.725 : 0.275;
  const line = points.map(([x, y]) => `${x * L},${y * B}`).join(' ');
  return (
    <div style={bandStyle} aria-hidden="true">
      <svg width="100%" height="100%" viewBox={`0 0 ${L} ${B}`} preserveAspectRatio="xMidYMid meet">
        <g fill="none" stroke={AppColors.buttonOutline} strokeWidth={1} strokeLinecap="square">
          <polyline points={`0,${straight * B} ${L},${straight * B}`} />
          <polyline points={line} />
        </g>
      </svg>
    </div>
  );
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: `#0b1020 url("${assetUrl(BACKGROUND_MAIN)}") center / cover no-repeat`,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  boxSizing: 'border-box',
};

const columnStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
};

const bandStyle: CSSProperties = {
  height: '7.5%',
  flex: 'none',
  background: AppColors.baseBackground,
};

const contentStyle: CSSProperties = {
  height: '85%',
  flex: 'none',
  background: AppColors.baseBackground,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // No stacking context here: the kit's modals inside the content must lie above the bars.
  minHeight: 0,
};

const headlineStyle: CSSProperties = {
  margin: 0,
  width: '100%',
  boxSizing: 'border-box',
  padding: '4px 8px',
  fontSize: 24,
  fontWeight: 'normal',
  textAlign: 'center',
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  flex: 'none',
};

const innerStyle: CSSProperties = {
  width: '95%',
  flex: '0 1 85%',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflowY: 'auto',
  overflowX: 'hidden',
};

const helpTabStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  right: '33%',
  width: '33%',
  height: 'max(3.25%, 44px)',
  borderLeft: `1px solid ${AppColors.basicText}`,
  borderRight: `1px solid ${AppColors.basicText}`,
  borderBottom: `1px solid ${AppColors.basicText}`,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
  background: AppColors.openTextBackground,
  color: AppColors.basicText,
  fontSize: 12,
  textAlign: 'center',
  zIndex: 10,
};
