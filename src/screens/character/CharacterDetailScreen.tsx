/*
 * Draws the character sheet as one column: name band, portrait beside the stat card, experience
 * bar, value table and buttons. The texts and numbers come ready-made from the rule functions,
 * which read the player held in the context; the component's own state is just whether the
 * abilities window was asked for. The fixed parts keep their height and the table takes what is
 * left, scrolling inside itself. The style constants at the end carry that layout, so their flex
 * and minHeight values depend on each other.
 */
import { useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT, type Translate } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { AbilityList } from '../../components/AbilityList';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { CharacterPortrait } from '../../components/CharacterPortrait';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { ProgressBar } from '../../components/ProgressBar';
import { StatCard } from '../../components/StatCard';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic } from '../../constants';
import {
  abilitiesEnabled,
  bonusBlocks,
  combatBlocks,
  experienceBounds,
  INVENTORY_FROM_SHEET,
  sheetHeadline,
  sheetSubline,
  type SheetBlock,
} from './characterSheetRules';
import { getResearchedAbilities } from '../../classes/playerCharacter/abilities';
import { prepareStatCardData } from '../../classes/playerCharacter/experience';

/** The character sheet: every value is drawn afresh from the installed character. */
export function CharacterDetailScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  // Only half of the condition: the window also needs at least one researched ability.
  const [abilitiesOpen, setAbilitiesOpen] = useState(false);
  // targetParams comes after the spread, so the empty object wins over an entry of that name in
  // the constant.
  const showInventory = useSingleRun(() =>
    navigation.navigate('InventoryScreen', { ...INVENTORY_FROM_SHEET, targetParams: {} }),
  );
  const close = useSingleRun(() => navigation.navigate('Overview', {}));

  // Stands below the hooks because React needs the same hooks in the same order on each draw, with
  // or without a player.
  if (!player) return null;
  // Total experience with the totals where this level begins and ends. The bar gets the lower one
  // as its minimum, so it does not start from zero.
  const experience = experienceBounds(player);
  // Drawn from the installed character, so a raise or a reset shows at once.
  const abilities = getResearchedAbilities(player);
  // The abilities window sits outside the column, and its list is checked again on each draw:
  // should a reset leave no researched ability, the window goes away even though abilitiesOpen is
  // still true.
  return (
    <BaseLayout helpTopic={HelpTopic.CHARACTERDETAILSCREEN} showCrafting>
      <div style={columnStyle}>
        <header style={bandStyle}>
          <h1 style={nameStyle}>{sheetHeadline(player)}</h1>
          <p style={sublineStyle} data-testid="sheet-subline">
            {sheetSubline(player, t)}
          </p>
        </header>
        <div style={halvesStyle}>
          <div style={portraitStyle}>
            <CharacterPortrait character={player} />
          </div>
          <SVGWindowBackground maxWidth="47.5%" maxHeight="20%" style={statWindowStyle}>
            <StatCard data={prepareStatCardData(player)} />
          </SVGWindowBackground>
        </div>
        <SVGWindowBackground maxWidth="95%" maxHeight="8%" style={barWindowStyle}>
          <ProgressBar
            title={t('uiExperience')}
            newValue={experience.value}
            valueMin={experience.lower}
            valueMax={experience.upper}
            style={{ width: '100%' }}
          />
        </SVGWindowBackground>
        <SVGWindowBackground maxWidth="95%" style={tableWindowStyle}>
          <div
            style={tableStyle}
            data-testid="sheet-table"
            tabIndex={0}
            role="region"
            aria-label={t(HelpTopic.CHARACTERDETAILSCREEN)}
          >
            <SheetColumn blocks={combatBlocks(player)} t={t} />
            <SheetColumn blocks={bonusBlocks(player)} t={t} />
          </div>
        </SVGWindowBackground>
        <div style={buttonRowStyle}>
          <ActionButton
            dimenX={0.275}
            dimenY={0.05}
            disabled={!abilitiesEnabled(player)}
            onPress={() => setAbilitiesOpen(true)}
          >
            {t('uiAbilities')}
          </ActionButton>
          <ActionButton dimenX={0.275} dimenY={0.05} onPress={showInventory.run}>
            {t('uiInventory')}
          </ActionButton>
          <ActionButton dimenX={0.275} dimenY={0.05} onPress={close.run}>
            {t('uiClose')}
          </ActionButton>
        </div>
      </div>
      {abilitiesOpen && abilities.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiAbilities')}>
          <div style={modalColumnStyle}>
            <AbilityList data={abilities} playerCharacter={player} abilityUpgradeVisible resetVisible />
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={() => setAbilitiesOpen(false)}>
              {t('uiClose')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
    </BaseLayout>
  );
}

/**
 * Titles and labels are translation keys, and the raw keys also serve as React keys and data
 * attributes. A title must therefore be unique within its column and a label within its block.
 * Values are printed as they come, already formatted by the rules.
 */
function SheetColumn({ blocks, t }: { blocks: SheetBlock[]; t: Translate }) {
  return (
    <div style={sheetColumnStyle}>
      {blocks.map((block) => (
        <section key={block.title} aria-label={t(block.title)} data-block={block.title}>
          <h2 style={blockTitleStyle}>{t(block.title)}</h2>
          <dl style={rowsStyle}>
            {block.rows.map((row) => (
              <div key={row.label} style={rowStyle} data-row={row.label}>
                <dt style={labelStyle}>{t(row.label)}:</dt>
                <dd style={valueStyle}>{row.value}</dd>
              </div>
            ))}
          </dl>
        </section>
      ))}
    </div>
  );
}

/**
 * The full height gives the table a limit to fill; without it the column would grow with its
 * content and the table would have no reason to scroll.
 */
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  width: '100%',
  height: '100%',
  minHeight: 0,
};

const bandStyle: CSSProperties = {
  width: '100%',
  textAlign: 'center',
  background: AppColors.openTextBackground,
  padding: '2px 0',
  flex: 'none',
};

/**
 * A long name without spaces may break at any letter instead of running out of the band.
 */
const nameStyle: CSSProperties = {
  margin: 0,
  fontSize: 22,
  fontWeight: 'normal',
  color: AppColors.basicText,
  overflowWrap: 'anywhere',
};

const sublineStyle: CSSProperties = { margin: 0, fontSize: 14, color: AppColors.descriptionText };

/**
 * Two halves of 47.5% and a gap of 2.5% make 97.5%, so centring leaves 1.25% free on either side.
 */
const halvesStyle: CSSProperties = {
  display: 'flex',
  width: '100%',
  gap: '2.5%',
  justifyContent: 'center',
  alignItems: 'stretch',
  flex: 'none',
};

/**
 * Neither grows nor shrinks, so the portrait's width stays equal to that of the stat window.
 */
const portraitStyle: CSSProperties = {
  flex: '0 0 47.5%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 0,
};

const statWindowStyle: CSSProperties = { flex: '0 0 47.5%', justifyContent: 'center', padding: '2px 0' };

const barWindowStyle: CSSProperties = { width: '100%', flex: 'none', padding: '4px 8px' };

/**
 * Takes the height the fixed parts leave over. A flex item will not normally shrink below its
 * content, so minHeight 0 is what lets the scrolling happen inside.
 */
const tableWindowStyle: CSSProperties = { width: '100%', flex: '1 1 auto', minHeight: 0 };

/**
 * The scrolling element itself, which is why the markup gives it a tabIndex: the keyboard can then
 * reach and scroll it. Starting at the top edge lets columns of different length keep their own
 * height.
 */
const tableStyle: CSSProperties = {
  display: 'flex',
  gap: 8,
  width: '100%',
  alignItems: 'flex-start',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
};

/**
 * Both columns start at half the width and share the gap's cost: in 308 pixels each starts at 154
 * and gives up 4, ending at 150. minWidth 0 allows this even when a row is wider.
 */
const sheetColumnStyle: CSSProperties = {
  flex: '1 1 50%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};

const blockTitleStyle: CSSProperties = {
  margin: '2px 0',
  fontSize: 14,
  fontWeight: 'bold',
  color: AppColors.basicText,
};

/**
 * Removes the browser's own margin around a definition list.
 */
const rowsStyle: CSSProperties = { margin: 0 };

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 4,
  fontSize: 12,
  lineHeight: '16px',
};

/**
 * The label is the part that gives way: it may shrink and wrap when a row is tight.
 */
const labelStyle: CSSProperties = { margin: 0, color: AppColors.descriptionText, minWidth: 0 };

/**
 * Keeps a range such as "17 - 23" on one line, and drops the indent browsers give a dd.
 */
const valueStyle: CSSProperties = { margin: 0, color: AppColors.basicText, whiteSpace: 'nowrap' };

/**
 * Three buttons of 0.275 are pushed apart, the outer two to the edges.
 */
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
  flex: 'none',
};

const modalColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 0,
};
