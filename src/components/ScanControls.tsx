/**
 * The pieces the scanning screens share: a pressable list row over an event picture, and the scan
 * button with its recharge countdown followed by the crystal button that skips the recharge.
 *
 *   <PictureRow picture={getEventBackground(type)} onPress={open} data={{ 'data-event': type }}>…</PictureRow>
 *   <ScannerButtons readyTime={ready} label={t('uiScanDeepSpace')} busy={busy} price={price}
 *     crystals={player.getCurrentCrystalAmount()} onScan={scan.run} onCrystals={confirm} onReady={() => setReady(0)} />
 */
import type { ReactNode } from 'react';
import { useT } from '../app/contexts';
import { AppColors, assetUrl } from '../constants';
import { now } from '../platform/clock';
import { ActionButton } from './ActionButton';
import { ButtonIconType, CommonIcons } from './icons/iconLookup';
import { TextTimer } from './TextTimer';

export interface PictureRowProps {
  children?: ReactNode;
  /** A picture path of the image tables, drawn at 20 % opacity behind the row; none: no picture. */
  picture?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Drawn at half opacity. */
  dimmed?: boolean;
  /** Drawn at half opacity while pressed (otherwise the kit's pressed look). */
  halfWhenPressed?: boolean;
  /** Attributes that name the row for tests and styles, such as `data-event`. */
  data?: Record<`data-${string}`, string>;
}

export function PictureRow({
  children,
  picture,
  onPress,
  disabled = false,
  dimmed = false,
  halfWhenPressed = false,
  data,
}: PictureRowProps) {
  return (
    <button
      type="button"
      className={`kit-pressable kit-button-reset${halfWhenPressed ? ' kit-pressed-half' : ''}`}
      {...data}
      disabled={disabled}
      onClick={onPress}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: 8,
        marginBottom: 8,
        borderRadius: 6,
        border: `1px solid ${AppColors.infoBoxOutline}`,
        color: AppColors.basicText,
        opacity: dimmed ? 0.5 : 1,
        overflow: 'hidden',
      }}
    >
      {picture ? (
        <img
          src={assetUrl(picture)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.2 }}
        />
      ) : null}
      {children}
    </button>
  );
}

export interface ScannerButtonsProps {
  /** When the recharge ends; 0 while the scanner is ready. */
  readyTime: number;
  /** The scan button's text while the scanner is ready. */
  label: string;
  busy: boolean;
  /** The crystals that skip the rest of the recharge. */
  price: number;
  /** The crystals the character holds. */
  crystals: number;
  onScan: () => void;
  /** Asks whether to spend the price (the confirmation quotes it). */
  onCrystals: () => void;
  /** The countdown ended while the screen had the focus. */
  onReady: () => void;
}

export function ScannerButtons({
  readyTime,
  label,
  busy,
  price,
  crystals,
  onScan,
  onCrystals,
  onReady,
}: ScannerButtonsProps) {
  const t = useT();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ActionButton dimenX={0.62} isWorking={busy && readyTime === 0} disabled={readyTime > 0} onPress={onScan}>
        {readyTime > 0 ? <TextTimer targetTime={readyTime} title={t('uiScannerLoading')} callBack={onReady} /> : label}
      </ActionButton>
      {readyTime > now() ? (
        <ActionButton
          dimenX={0.16}
          buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.CRYSTAL }}
          buttonTextColor={AppColors.itemRarityVeryRare}
          label={t('alertScanWithCrystals', [price])}
          crystalAmount={price}
          isWorking={busy}
          disabled={crystals < price}
          onPress={onCrystals}
        />
      ) : null}
    </div>
  );
}
