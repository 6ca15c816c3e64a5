/*
 * Renders the legal page: privacy, terms, credits, imprint and the versions of the game, its data
 * and its components. The page shows at once with no stored versions, so its data lines end in
 * "(DB: ??)"; when the read of the settings answers, the state changes and the same lines are
 * rendered with the stored values. Wording comes from the translations, while the credit lists and
 * the composition of each version line come from the rules module. The program's own side of the
 * lines comes from the build information and the data modules, so it needs no loading.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { buildInfo } from 'virtual:kelvaro-build-info';
import { useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { FillingScrollWindow } from '../../components/ScrollWindow';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors } from '../../constants';
import { openExternalLink } from '../../platform/externalLinks';
import {
  componentLines,
  EFFECT_CREDIT_ADDRESSES,
  getCurrentVersionsInDb,
  ICON_CREDIT_LINES,
  MUSIC_CREDIT_ADDRESSES,
  STORE_PAGE_ADDRESS,
  versionLines,
  versionLineText,
  type StoredVersions,
} from './infoRules';
import { useLoad } from '../../components/useLoad';

export function InfoScreen({ navigation }: ScreenProps) {
  const t = useT();
  // Undefined covers both "not read yet" and "the read failed"; the version lines show "??" in
  // either case.
  const [stored, setStored] = useState<StoredVersions | undefined>(undefined);

  useLoad(
    getCurrentVersionsInDb,
    (versions) => {
      // A missing setting row makes the whole read answer undefined. The state then stays as it
      // was and the lines keep their "??".
      if (versions) setStored({ ...versions });
    },
    [],
  );

  // Goes to the hub by name instead of stepping back, so the target does not depend on how the
  // page was opened.
  const close = useSingleRun(() => navigation.navigate('Overview', {}));

  // The button row stands beside the scroll window, not inside it, so Close stays in view while
  // the text scrolls. The version items carry their label as a data attribute, which lets a line
  // be found whatever language it is shown in.
  return (
    <BaseLayout headline={t('uiLegalInformation')}>
      <FillingScrollWindow>
        <Section heading={t('uiDataPrivacy')}>
          <p style={textStyle}>{t('uiDataPrivacyText')}</p>
          <Link url={t('uiDataPrivacyURL')}>{t('uiDataPrivacyLinkText')}</Link>
        </Section>
        <Section heading={t('uiTerms')}>
          <p style={textStyle}>{t('uiTermsText')}</p>
          <Link url={t('uiTermsURL')}>{t('uiTermsLinkText')}</Link>
        </Section>
        <Section heading={t('uiAttribution')}>
          <p style={textStyle}>{t('uiAttributionMusicText')}</p>
          {MUSIC_CREDIT_ADDRESSES.map((url) => (
            <Link key={url} url={url}>
              {url}
            </Link>
          ))}
          <p style={textStyle}>{t('uiAttributionEffectsText')}</p>
          {EFFECT_CREDIT_ADDRESSES.map((url) => (
            <Link key={url} url={url}>
              {url}
            </Link>
          ))}
          <p style={textStyle}>{t('uiAttributionIconsText')}</p>
          {ICON_CREDIT_LINES.map((credit) => (
            <div key={credit.url} style={creditStyle}>
              <span style={textStyle}>{credit.text}</span>
              <Link url={credit.url}>{credit.url}</Link>
            </div>
          ))}
          <p style={textStyle}>{t('uiAttributionImagesText')}</p>
        </Section>
        <Section heading={t('uiImprint')}>
          <p style={{ ...textStyle, whiteSpace: 'pre-line' }}>{t('uiImprintText')}</p>
          <Link url={STORE_PAGE_ADDRESS}>Open Play Store</Link>
        </Section>
        <Section heading={t('uiVersion')}>
          <ul style={listStyle} aria-label={t('uiVersion')}>
            {versionLines(buildInfo).map((line) => (
              <li key={line.label} data-version-line={line.label}>
                {versionLineText(t, line, stored)}
              </li>
            ))}
            {componentLines(buildInfo).map((line) => (
              <li key={line} data-component-line="">
                {line}
              </li>
            ))}
          </ul>
        </Section>
      </FillingScrollWindow>
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.4} onPress={close.run} isWorking={close.busy}>
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}

/**
 * One titled block of the page. The children land in a flex column, so paragraphs and links are
 * spaced by the box's gap and not by their own margins.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section style={sectionStyle}>
      <h2 style={headingStyle}>{heading}</h2>
      <div style={boxStyle}>{children}</div>
    </section>
  );
}

/** Opens the address in the device's browser; an address that cannot be opened is not reported. */
function Link({ url, children }: { url: string; children: ReactNode }) {
  // A real button keeps the keyboard and focus behaviour, while the link role tells assistive
  // technology what it does. There is no href, so the address opens only through the platform
  // call.
  return (
    <button
      type="button"
      role="link"
      className="kit-pressable kit-button-reset"
      style={linkStyle}
      onClick={() => openExternalLink(url)}
    >
      {children}
    </button>
  );
}

/**
 * This gap separates the heading from its box; the box has its own gap for the content.
 */
const sectionStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 6 };

const headingStyle: CSSProperties = {
  margin: 0,
  fontSize: 18,
  fontWeight: 'normal',
  color: AppColors.basicText,
  textAlign: 'center',
};

const boxStyle: CSSProperties = {
  border: `1px solid ${AppColors.infoBoxOutline}`,
  borderRadius: 8,
  background: AppColors.openTextBackground,
  padding: '8px 10px',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};

/**
 * The zero margin removes the browser's paragraph spacing, which would otherwise add to the gap of
 * the box.
 */
const textStyle: CSSProperties = { margin: 0, fontSize: 14, lineHeight: 1.4, color: AppColors.basicText };

/**
 * Puts the address of an icon credit under its text.
 */
const creditStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };

/**
 * The minimum height keeps a one-line link easy to hit with a finger. Credit addresses are shown
 * in full and contain no spaces, so they must be allowed to break anywhere or they would run out
 * of the box.
 */
const linkStyle: CSSProperties = {
  minHeight: 44,
  fontSize: 14,
  color: AppColors.linkText,
  textDecoration: 'underline',
  textAlign: 'left',
  overflowWrap: 'anywhere',
};

/**
 * Component names and version texts can be long unbroken words too, hence the same wrapping as for
 * links.
 */
const listStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  fontSize: 14,
  lineHeight: 1.6,
  color: AppColors.basicText,
  overflowWrap: 'anywhere',
};

/**
 * Without "flex: none" the row could be squeezed when the scroll window claims the height.
 */
const buttonRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', padding: '8px 0', flex: 'none' };
