/*
 * Draws the help of one topic as an introduction and a list of sections, each opened or closed by
 * its own button. The topic from the route chooses the entry, and an array of flags, matched to
 * the sections by index, says which are open. New route parameters reset those flags during the
 * draw itself.
 */
import { useMemo, useState } from 'react';
import { useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { AppColors } from '../../constants';
import { chooseHelpEntry, triggerBoxState } from './helpRules';

/** The help of one screen: its introduction and sections that open and close by touch. */
export function HelpScreen({ route, navigation }: RouteProps<'HelpScreen'>) {
  const t = useT();
  const topic = route.params.helpTopic;
  const entry = useMemo(() => chooseHelpEntry(topic), [topic]);
  const [open, setOpen] = useState(() => entry.sections.map(() => false));
  // New parameters choose the entry again, with every section closed. Closed while drawing, not
  // in an effect: an effect still pending when the first touch lands would undo that touch.
  const [openFor, setOpenFor] = useState(route.params);
  // Parameters are compared as objects, so navigating to the same topic again also closes
  // everything: [true, false, true] becomes [false, false, false]. openFor must be set here as
  // well, since React draws again at once and the condition would otherwise stay true and loop
  // without end.
  if (openFor !== route.params) {
    setOpenFor(route.params);
    setOpen(entry.sections.map(() => false));
  }

  // A section without a flag counts as closed, and the text of a closed section is left out of the
  // document, not just hidden. Titles serve as keys, so they must differ within one entry. The
  // pre-line style keeps the line breaks of the texts.
  return (
    <BaseLayout headline={t(typeof topic === 'string' ? topic : String(topic))} showResources>
      <SVGWindowBackground
        maxHeight="85%"
        maxWidth="95%"
        style={{ width: '100%', flex: '0 1 auto', minHeight: 0, marginTop: 8 }}
      >
        <p style={{ ...textStyle, whiteSpace: 'pre-line' }}>{t(entry.introduction)}</p>
        {entry.sections.map((section, index) => (
          <div key={section.title} style={{ width: '100%' }}>
            <button
              type="button"
              className="kit-pressable kit-button-reset"
              aria-expanded={open[index] ?? false}
              onClick={() => setOpen((flags) => triggerBoxState(flags, index))}
              style={barStyle}
            >
              {t(section.title)}
            </button>
            {open[index] ? <p style={{ ...textStyle, whiteSpace: 'pre-line' }}>{t(section.text)}</p> : null}
          </div>
        ))}
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.goBack()}>{t('uiClose')}</ActionButton>
    </BaseLayout>
  );
}

/**
 * The const assertion keeps values such as 'left' as literal types, which the style property
 * requires; a plain string would not fit.
 */
const textStyle = { color: AppColors.basicText, fontSize: 14, margin: '6px 4px', textAlign: 'left' } as const;
const barStyle = {
  width: '100%',
  minHeight: 44,
  padding: '8px',
  boxSizing: 'border-box',
  marginTop: 6,
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  border: `1px solid ${AppColors.buttonOutline}`,
  borderRadius: 6,
  fontSize: 15,
  textAlign: 'left',
} as const;
