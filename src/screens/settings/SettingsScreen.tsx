/*
 * Shows and edits the game's settings: the language, two volumes and three switches. Volumes and
 * switches change only the screen's working values and are written when the screen closes, whereas
 * a picked language is stored at once. Both paths write in a game action with a copy of the shared
 * AppSettings, and the outcome then replaces the shared object. Until the stored values are read,
 * only a spinner is drawn.
 */
import { useState, type CSSProperties } from 'react';
import { useSettingsContext, useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { Switch } from '../../components/Switch';
import { BaseLayout } from '../../components/BaseLayout';
import { Spinner } from '../../components/Spinner';
import { FillingScrollWindow } from '../../components/ScrollWindow';
import { CustomToast } from '../../components/toast';
import { DropDown } from '../../components/DropDown';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppSettings } from '../../classes/AppSettings';
import { AppColors } from '../../constants';
import { backgroundMusic } from '../../platform/backgroundMusic';
import {
  changeLanguage,
  initialLanguageIndex,
  loadSettings,
  saveSettings,
  sliderPosition,
  volumeFromSlider,
  type LoadedSettings,
  type SettingsValues,
} from './settingsRules';
import { useLoad } from '../../components/useLoad';

type Flag = 'showStatusBar' | 'alternativeCombatAnimation' | 'refreshAfterSuspend';

/**
 * Each flag is the key of its value in SettingsValues and also forms the id that ties a heading to
 * its switch. Label and explanation are text keys, translated on rendering.
 */
const SWITCHES: { flag: Flag; label: string; explanation: string }[] = [
  { flag: 'showStatusBar', label: 'uiShowStatusBar', explanation: 'uiShowStatusBarExplanation' },
  {
    flag: 'alternativeCombatAnimation',
    label: 'uiAlternativeCombatAnimation',
    explanation: 'uiAlternativeCombatAnimationExplanation',
  },
  { flag: 'refreshAfterSuspend', label: 'uiRefreshAfterSuspend', explanation: 'uiRefreshAfterSuspendExplanation' },
];

export function SettingsScreen({ navigation }: ScreenProps) {
  const { appSettings, setAppSettings } = useSettingsContext();
  // Holds what was read, of which rendering uses the language list; the values beside it are the
  // working copy that the controls edit. Both are set together once the load ends.
  const [loaded, setLoaded] = useState<LoadedSettings | null>(null);
  const [values, setValues] = useState<SettingsValues | null>(null);
  // Used as the key of the DropDown: a higher count makes React mount a new picker, which takes
  // its initial entry from values.language, unchanged by the refusal.
  const [refusedPicks, setRefusedPicks] = useState(0);
  const t = useT();
  const act = usePlayerAction();

  // Read once, when the screen is created.
  useLoad(
    loadSettings,
    (read) => {
      setLoaded(read);
      setValues(read.values);
      // Music that is already playing takes on the stored volume as soon as it is known.
      void backgroundMusic().setVolume(read.values.musicVolume);
    },
    [],
  );

  // The texts of the new language are shown once it is stored, on a new settings object; a refused
  // pick draws the picker again at the language still stored.
  const pickLanguage = useSingleRun(async (language: string) => {
    if (!appSettings) return;
    // changeLanguage alters the object it is given. Working on a copy means a refused pick can
    // simply drop it, and the shared settings keep their texts.
    const next = new AppSettings(appSettings);
    const answer = await act('changeLanguage', () => changeLanguage(next, language));
    if (!answer.stored) {
      CustomToast(t('msgNotStored'));
      setRefusedPicks((count) => count + 1);
      return;
    }
    setAppSettings?.(next);
    // The page's lang attribute tells the browser and screen readers which language the texts are
    // in, so it changes only together with them.
    document.documentElement.lang = language;
    // The updater form starts from the newest values, so a slider or switch moved while the action
    // was running keeps its change; spreading the values captured at the pick would undo it.
    setValues((current) => (current ? { ...current, language } : current));
  });

  const close = useSingleRun(async () => {
    if (!appSettings || !values) return;
    const next = new AppSettings(appSettings);
    // The values are passed whole, including a language that its own pick has already stored.
    const answer = await act('saveSettings', () => saveSettings(next, values));
    // Unstored, the values still hold for this run: the new settings object took them before writing.
    setAppSettings?.(answer.stored ? answer.value : next);
    // The new settings object is set first, so the next screen can already work with it. The
    // screen is left whether or not the save was stored.
    navigation.navigate('Overview', {});
  });

  // Past this check both states are known to be set, so the handlers below can spread values
  // without testing for null.
  if (!loaded || !values) {
    return (
      <BaseLayout>
        <Spinner />
      </BaseLayout>
    );
  }

  // Takes a slider position from 0 to 100 and keeps it as a fraction: position 7 becomes 0.07.
  // Music volume is also applied at once, so the change is heard while dragging; effect volume
  // only lands in the working values until the screen closes.
  const setVolume = (key: 'musicVolume' | 'effectVolume', position: number) => {
    const volume = volumeFromSlider(position);
    setValues({ ...values, [key]: volume });
    if (key === 'musicVolume') void backgroundMusic().setVolume(volume);
  };

  return (
    <BaseLayout headline={t('uiSettings')}>
      <FillingScrollWindow sidePadding={16}>
        <section style={sectionStyle}>
          <h2 style={labelStyle}>{t('uiLanguage')}</h2>
          <DropDown
            key={refusedPicks}
            data={loaded.languages}
            initialIndex={initialLanguageIndex(loaded.languages, values.language)}
            setSelectedValue={(language: string) => void pickLanguage.run(language)}
            dimenX={0.6}
          />
        </section>
        <VolumeSlider
          label={t('uiMusicVolume')}
          unit={t('unitPercent')}
          volume={values.musicVolume}
          onChange={(position) => setVolume('musicVolume', position)}
        />
        <VolumeSlider
          label={t('uiEffectVolume')}
          unit={t('unitPercent')}
          volume={values.effectVolume}
          onChange={(position) => setVolume('effectVolume', position)}
        />
        {SWITCHES.map(({ flag, label, explanation }) => (
          <section key={flag} style={sectionStyle}>
            <div style={switchRowStyle}>
              <h2 id={`label-${flag}`} style={{ ...labelStyle, flex: 1, textAlign: 'left' }}>
                {t(label)}
              </h2>
              <Switch
                labelledBy={`label-${flag}`}
                checked={values[flag]}
                onToggle={() => setValues({ ...values, [flag]: !values[flag] })}
              />
            </div>
            <p style={explanationStyle}>{t(explanation)}</p>
          </section>
        ))}
      </FillingScrollWindow>
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.4} onPress={close.run} isWorking={close.busy || pickLanguage.busy}>
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}

/**
 * A controlled slider without state of its own. It receives a volume but reports a position, so
 * the caller has to convert the position back before keeping it.
 */
function VolumeSlider({
  label,
  unit,
  volume,
  onChange,
}: {
  label: string;
  unit: string;
  /**
   * A fraction in which 1 is full volume.
   */
  volume: number;
  onChange: (position: number) => void;
}) {
  // Stays within 0 to 100 even for odd volumes: 1.5 gives 100 and NaN gives 0. The thumb, the
  // spoken value and the visible text share this number, so they cannot disagree.
  const position = sliderPosition(volume);
  return (
    <section style={sectionStyle}>
      <h2 style={labelStyle}>{label}</h2>
      <input
        type="range"
        min={0}
        max={100}
        step={1}
        value={position}
        aria-label={label}
        aria-valuetext={`${position} ${unit}`}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
        style={sliderStyle}
      />
      <p style={valueStyle}>{`${position} ${unit}`}</p>
    </section>
  );
}

const sectionStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 };

/**
 * Applied to h2 elements, so margin and weight replace the browser's heading defaults. The switch
 * rows override the alignment.
 */
const labelStyle: CSSProperties = {
  margin: 0,
  fontSize: 17,
  fontWeight: 'normal',
  color: AppColors.basicText,
  textAlign: 'center',
};

const valueStyle: CSSProperties = { margin: 0, fontSize: 15, color: AppColors.basicText };

const explanationStyle: CSSProperties = {
  margin: 0,
  fontSize: 13,
  lineHeight: 1.35,
  color: AppColors.descriptionText,
  textAlign: 'left',
  width: '100%',
};

const sliderStyle: CSSProperties = {
  width: '85%',
  height: 44,
  margin: 0,
  accentColor: AppColors.sliderThumbColor,
};

/**
 * The surrounding section centres its children, so without the full width the row would shrink to
 * its content and the heading's flex: 1 would have no space to fill.
 */
const switchRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, width: '100%' };

const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', padding: '8px 0', flex: 'none' };
