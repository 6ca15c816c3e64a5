// Pieces both descriptions and the lists share.
import type { CSSProperties, ReactNode } from 'react';
import { useSettingsContext } from '../../app/contexts';
import type { PrerequisiteRecord } from '../../data/campaigns/types';
import { AppColors } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { ScrollWindow } from '../../components/ScrollWindow';
import { prerequisiteLines } from './campaignRules';

/** A window in the campaign outline; `maxHeight` is a share of the screen's height such as "40%". */
export function CampaignWindow({
  children,
  maxHeight,
  label,
}: {
  children: ReactNode;
  /**
   * The leading whole number is kept and the unit dropped, so "45%" becomes "45vh" and "45.5%"
   * does too. A text that does not start with a number gives no usable height.
   */
  maxHeight: string;
  label?: string;
}) {
  return (
    <ScrollWindow
      maxHeight={`${parseInt(maxHeight, 10)}vh`}
      label={label ?? ''}
      lineColor={AppColors.campaignDescriptionOutline}
    >
      {children}
    </ScrollWindow>
  );
}

/**
 * The caller's colour fills the background while the text colour stays fixed, so the colour passed
 * in has to contrast with the basic text.
 */
export function Band({ text, color }: { text: string; color: string }) {
  return (
    <div
      style={{
        background: color,
        color: AppColors.basicText,
        textAlign: 'center',
        padding: '2px 0',
        margin: '4px 0',
        borderRadius: 4,
      }}
    >
      {text}
    </div>
  );
}

export function PrerequisiteList({ records }: { records: readonly PrerequisiteRecord[] }) {
  // The settings can be absent; the lookups below then give undefined, which React renders as
  // nothing, and the label keeps just its colon.
  const { appSettings } = useSettingsContext();
  // All records are flattened into one run of rows, so two records with a level each give two
  // level rows. The rows hold no state, which is why the index serves as their key.
  const lines = prerequisiteLines(records);
  return (
    <dl
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '2px 8px',
        margin: 0,
        color: AppColors.basicText,
        fontSize: 14,
      }}
    >
      {lines.map((line, index) => (
        <div key={index} style={{ display: 'contents' }}>
          <dt style={{ textAlign: 'right' }}>{appSettings?.t(line.label)}: </dt>
          <dd style={{ margin: 0 }}>{appSettings?.t(line.value)}</dd>
        </div>
      ))}
    </dl>
  );
}

export const headlineStyle: CSSProperties = {
  fontSize: 20,
  color: AppColors.basicText,
  margin: '6px 0',
  textAlign: 'center',
};

export const textStyle: CSSProperties = { color: AppColors.basicText, fontSize: 15, lineHeight: 1.4 };

export const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  width: '100%',
};

/** A campaign view still loading, or one whose read failed; the way out stays open either way. */
export function WaitWithWayOut({ failed, onClose }: { failed: boolean; onClose: () => void }) {
  const { appSettings } = useSettingsContext();
  // Falls back to the key itself, so the close button still carries a text when the settings are
  // absent.
  const t = (key: string) => appSettings?.t(key) ?? key;
  return (
    <div style={column}>
      {failed ? (
        <p style={textStyle}>{t('uiNoAdventuresAvailable')}</p>
      ) : (
        <div className="kelvaro-spinner" role="progressbar" aria-label={t('uiCampaigns')} />
      )}
      <ActionButton dimenX={0.5} dimenY={0.05} onPress={onClose}>
        {t('uiClose')}
      </ActionButton>
    </div>
  );
}
