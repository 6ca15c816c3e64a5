/*
 * Draws the entries of a fight's log as a coloured list and keeps the newest one in view. The
 * entries are read from the combat object on each render, and the effect scrolls after the new
 * line is in the page.
 */
import { useEffect, useRef } from 'react';
import { useSettingsContext } from '../../app/contexts';
import type { Combat } from '../../classes/Combat';
import { CombatLogEntryType } from '../../classes/AbilityEffect';
import { AppColors } from '../../constants';
import { SVGWindowBackground } from '../../components/CustomModal';

/**
 * Entry types without a colour here fall back to the basic text colour.
 */
const LINE_COLORS: Record<string, string> = {
  [CombatLogEntryType.SUCCESS]: AppColors.successText,
  [CombatLogEntryType.FAILURE]: AppColors.failureText,
  [CombatLogEntryType.STATUS]: AppColors.statusText,
};

/** The fight's log, oldest first, scrolled to its end whenever it grows. */
export function CombatLog({
  activeCombat,
  maxHeight = '30%',
  maxWidth = '90%',
}: {
  activeCombat: Combat;
  maxHeight?: string;
  maxWidth?: string;
}) {
  const { appSettings } = useSettingsContext();
  const end = useRef<HTMLLIElement>(null);
  const lines = activeCombat.lastActions;
  // Depends on the number of lines, so a render that adds none leaves the scroll position alone.
  useEffect(() => {
    // The ref is null while the log is empty, and some test DOMs have no scrollIntoView; both
    // cases are skipped.
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [lines.length]);
  return (
    <SVGWindowBackground maxHeight={maxHeight} maxWidth={maxWidth} style={{ height: '22vh', width: maxWidth }}>
      <ul aria-label="log" data-testid="combat-log" style={{ listStyle: 'none', margin: 0, padding: 0, fontSize: 13 }}>
        {lines.map((line, index) => (
          <li
            key={index}
            ref={index === lines.length - 1 ? end : undefined}
            style={{ color: LINE_COLORS[line.type] ?? AppColors.basicText, padding: '1px 0' }}
          >
            {appSettings?.t(line.text)}
          </li>
        ))}
      </ul>
    </SVGWindowBackground>
  );
}
