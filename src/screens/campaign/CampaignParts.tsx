// Pieces both descriptions and the lists share.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useSettingsContext, useT } from '../../app/contexts';
import type { PrerequisiteRecord } from '../../data/campaigns/types';
import { AppColors } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { Spinner } from '../../components/Spinner';
import { ScrollWindow } from '../../components/ScrollWindow';
import { getCampaignButtonColors, prerequisiteLines } from './campaignRules';
import { Typewriter } from './Typewriter';

/** A window in the campaign outline; `maxHeight` is a share of the screen's height such as "40%". */
export function CampaignWindow({
  children,
  maxHeight,
  label,
  story = false,
  onRelease,
}: {
  children: ReactNode;
  maxHeight: string;
  label?: string;
  /** A story window: it follows its text to the end as the text is revealed. */
  story?: boolean;
  onRelease?: () => void;
}) {
  return (
    <ScrollWindow
      maxHeight={`${parseFloat(maxHeight)}vh`}
      label={label ?? ''}
      lineColor={AppColors.campaignDescriptionOutline}
      followContent={story}
      onRelease={onRelease}
    >
      {children}
    </ScrollWindow>
  );
}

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
  const { appSettings } = useSettingsContext();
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
  flex: 'none',
};

export const textStyle: CSSProperties = { color: AppColors.basicText, fontSize: 15, lineHeight: 1.4 };

/** A campaign view: its windows give way to the screen's height, so the buttons below stay on screen. */
export const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  width: '100%',
  flex: '1 1 auto',
  minHeight: 0,
};

/** The buttons under a view's windows; they never give way. */
export const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'wrap',
  flex: 'none',
};

/** A campaign view still loading, or one whose read failed; the way out stays open either way. */
export function WaitWithWayOut({
  failed,
  onClose,
  failedText = 'uiNoAdventuresAvailable',
}: {
  failed: boolean;
  onClose: () => void;
  failedText?: string;
}) {
  const t = useT();
  return (
    <div style={column}>
      {failed ? <p style={textStyle}>{t(failedText)}</p> : <Spinner inline label={t('uiCampaigns')} />}
      <ActionButton dimenX={0.5} dimenY={0.05} onPress={onClose}>
        {t('uiClose')}
      </ActionButton>
    </div>
  );
}

export interface DescriptionPanelProps {
  title: string;
  story: string;
  /** The story window's share of the screen's height. */
  storyHeight: string;
  prerequisites: readonly PrerequisiteRecord[];
  completed: boolean;
  /** Not playable yet; a completed entry can always be replayed. */
  blocked: boolean;
  texts: { completed: string; blocked: string; start: string };
  onClose: () => void;
  onStart: () => void;
  children?: ReactNode;
}

/** A campaign's or an adventure's description: its story, prerequisites, Cancel and the way in. */
export function DescriptionPanel({
  title,
  story,
  storyHeight,
  prerequisites,
  completed,
  blocked,
  texts,
  onClose,
  onStart,
  children,
}: DescriptionPanelProps) {
  const t = useT();
  const [stopText, setStopText] = useState(false);
  const colors = getCampaignButtonColors(completed);
  return (
    <div style={column}>
      <h1 style={headlineStyle}>{title}</h1>
      <CampaignWindow maxHeight={storyHeight} label={title} story onRelease={() => setStopText(true)}>
        <Typewriter text={story} stopText={stopText} style={{ color: AppColors.basicText }} />
      </CampaignWindow>
      <span style={{ color: AppColors.basicText }}>{t('uiPrerequisites')}</span>
      <CampaignWindow maxHeight="25%" label={t('uiPrerequisites')}>
        <PrerequisiteList records={prerequisites} />
      </CampaignWindow>
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.42} dimenY={0.05} onPress={onClose}>
          {t('uiCancel')}
        </ActionButton>
        {completed ? (
          <ActionButton
            dimenX={0.42}
            dimenY={0.05}
            backgroundColor={colors.fill}
            lineColor={colors.line}
            onPress={onStart}
          >
            {texts.completed}
          </ActionButton>
        ) : blocked ? (
          <ActionButton dimenX={0.42} dimenY={0.05} disabled disabledColor={colors.fill} lineColor={colors.line}>
            {texts.blocked}
          </ActionButton>
        ) : (
          <ActionButton dimenX={0.42} dimenY={0.05} onPress={onStart}>
            {texts.start}
          </ActionButton>
        )}
      </div>
      {children}
    </div>
  );
}
