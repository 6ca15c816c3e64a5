/*
 * Shows either the player's own numbers or the server's leaderboards in one window, with buttons
 * below to switch between them or go to the hub. The personal view is computed from the character
 * in the context on each render. The leaderboard view takes its page, position and selection from
 * useLeaderboard and hands every change back through goTo, chooseType and chooseWorld. Offsets,
 * ranks, button states and row colours come from statisticsRules, so this code only lays out what
 * those functions return.
 */
import { useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT, type Translate } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { SVGWindowBackground } from '../../components/CustomModal';
import { BaseLayout } from '../../components/BaseLayout';
import { DropDown } from '../../components/DropDown';
import { Icon } from '../../components/icons/Icon';
import { Spinner } from '../../components/Spinner';
import { ButtonIconType, CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { AppColors, currentActiveWorlds, HelpTopic } from '../../constants';
import { leaderboardTypes } from '../../utils/serverClient';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  calculateLastPageOffset,
  calculatePlayerRankOffset,
  PAGE_SIZE,
  paging,
  personalStatistics,
  rowColors,
  rowRank,
  shownName,
  type StatisticsLine,
} from './statisticsRules';
import { useLeaderboard } from './useLeaderboard';

/**
 * One flag picks the headline, the content and which of the two switch buttons is disabled, so the
 * button of the open view can't be pressed. Only the chosen view is mounted: switching to the
 * player's numbers unmounts Leaderboards and ends its hook, and coming back mounts it anew.
 * Without a player nothing is drawn.
 */
export function StatisticsScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const [leaderboards, setLeaderboards] = useState(false);
  if (!player) return null;
  return (
    <BaseLayout headline={t(leaderboards ? 'uiLeaderboards' : 'uiStatistics')} helpTopic={HelpTopic.STATISTICSSCREEN}>
      <SVGWindowBackground maxHeight="80%" maxWidth="95%" style={windowStyle}>
        {leaderboards ? <Leaderboards t={t} /> : <PersonalStatistics t={t} />}
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton dimenX={0.31} disabled={leaderboards} onPress={() => setLeaderboards(true)}>
          {t('uiLeaderboards')}
        </ActionButton>
        <ActionButton dimenX={0.31} disabled={!leaderboards} onPress={() => setLeaderboards(false)}>
          {t('uiPlayer')}
        </ActionButton>
        <ActionButton dimenX={0.31} onPress={() => navigation.navigate('Overview', {})}>
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}

// Fills the room above the buttons and scrolls inside, so the buttons stay on screen.
const windowStyle: CSSProperties = { width: '100%', flex: '1 1 auto', minHeight: 0 };

const bandStyle: CSSProperties = {
  margin: '10px 0 4px',
  padding: '4px 8px',
  fontSize: 15,
  background: AppColors.tableHeaderBackground,
};

/**
 * Takes the player from the context itself, so its own null check is needed for the type even
 * though the screen has already made one.
 */
function PersonalStatistics({ t }: { t: Translate }) {
  const { player } = usePlayerCharacterContext();
  if (!player) return null;
  const sections = personalStatistics(player);
  // The title serves three purposes: text key of the heading, React key, and the data-section
  // attribute that identifies the block in the page. The line names are text keys too and are
  // translated here, so StatisticsEntry receives finished text.
  const section = (title: string, lines: StatisticsLine[]) => (
    <section key={title} data-section={title}>
      <h2 style={bandStyle}>{t(title)}</h2>
      {lines.map((line) => (
        <StatisticsEntry key={line.name} name={t(line.name)} value={line.value} />
      ))}
    </section>
  );
  // Focusable regions, so a list that scrolls scrolls by keyboard too.
  return (
    <div
      tabIndex={0}
      role="region"
      aria-label={t('uiStatistics')}
      style={{
        overflowY: 'auto',
        flex: 1,
        width: '100%',
        padding: 8,
        boxSizing: 'border-box',
        color: AppColors.basicText,
      }}
    >
      {section('uiStatsGeneral', sections.general)}
      {section('uiStatsResources', sections.resources)}
      {section('uiStatsOpponents', sections.opponents)}
      {section('uiStatsBuildings', sections.buildings)}
    </div>
  );
}

function StatisticsEntry({ name, value }: { name: string; value: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '2px 8px', fontSize: 14 }}>
      <span>{`${name}:`}</span>
      <span>{shortenNumber(value)}</span>
    </div>
  );
}

// The table keeps the height of a full page, so the paging buttons stay under the thumb.
const ROW_HEIGHT = 24;
/**
 * One row more than a page, for the header: with 15 rows a page that is 16 × 24 = 384 pixels. The
 * spinner's box uses the same height, so nothing below moves while a page loads.
 */
const TABLE_HEIGHT = (PAGE_SIZE + 1) * ROW_HEIGHT;

const cell: CSSProperties = { padding: '3px 4px', whiteSpace: 'nowrap' };
/**
 * Spreads the base cell first, so its own alignment and width are added to the shared padding. The
 * table has a fixed layout, so the widths in the header row decide the columns, and the name
 * column, which has none, takes the space left over and cuts long names with an ellipsis.
 */
const numberCell: CSSProperties = { ...cell, textAlign: 'right', width: 30 };

/**
 * Draws the current page and turns presses into offsets for the hook. Offsets count rows from 0
 * and ranks count from 1, so each label or row number derived from an offset adds 1.
 */
function Leaderboards({ t }: { t: Translate }) {
  const { player, ownWorld, type, world, offset, page, rank, loading, goTo, chooseType, chooseWorld } =
    useLeaderboard();
  // Stands after the hook call, because React needs the same hooks to run on every render.
  if (!player) return null;

  const total = page.totalLeaderboardSize;
  // The own-page button needs a known rank, the player's own world and a page other than the one
  // already shown. Rank 16 with offset 0 enables it; rank 15 doesn't, as that row is already on
  // the first page.
  const enabled = paging(offset, total, rank, world, ownWorld);
  // The last page starts at a multiple of the page size that still has a row: 31 rows give 30, 30
  // rows give 15, and an empty board gives 0.
  const lastOffset = calculateLastPageOffset(total);
  // Takes the offset of a page's first row, so offset 15 reads as rank 16.
  const rankLabel = (start: number) => `${t('uiRank')} ${start + 1}`;
  // The targets are computed even for disabled buttons. On the first page the backward target is
  // -15, which is never requested because the button is off, while its label is clamped to rank 1.
  const pagingButtons = [
    { icon: CommonIcons.SKIPTOFIRST, on: enabled.first, to: 0, label: `|◀ ${rankLabel(0)}` },
    {
      icon: CommonIcons.BACKWARD,
      on: enabled.previous,
      to: offset - PAGE_SIZE,
      label: `◀ ${rankLabel(Math.max(offset - PAGE_SIZE, 0))}`,
    },
    {
      icon: CommonIcons.CHARACTER,
      on: enabled.own,
      to: calculatePlayerRankOffset(rank),
      label: `${t('uiPlayer')}: ${t('uiRank')} ${rank}`,
    },
    {
      icon: CommonIcons.FORWARD,
      on: enabled.next,
      to: offset + PAGE_SIZE,
      label: `▶ ${rankLabel(offset + PAGE_SIZE)}`,
    },
    { icon: CommonIcons.SKIPTOLAST, on: enabled.last, to: lastOffset, label: `▶| ${rankLabel(lastOffset)}` },
  ];
  const typeEntries = leaderboardTypes.map((value) => ({ value, title: `highscore${value}` }));
  // The entries keep the order of currentActiveWorlds, since the drop-down's initial index is
  // looked up in that same array. A world that isn't in it would give -1, which is raised to 0 and
  // selects the first entry.
  const worldEntries = currentActiveWorlds.map((value) => ({ value, title: t('uiWorld', [value]) }));

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        width: '100%',
        color: AppColors.basicText,
      }}
    >
      <h2 style={{ fontSize: 16, textAlign: 'center', margin: '4px 0' }}>{t(`highscore${type}`)}</h2>
      <div
        tabIndex={0}
        role="region"
        aria-label={t(`highscore${type}`)}
        style={{ flex: 'none', minHeight: TABLE_HEIGHT, overflowY: 'auto', padding: '0 6px' }}
      >
        {loading ? (
          <div style={{ display: 'flex', height: TABLE_HEIGHT }}>
            <Spinner />
          </div>
        ) : (
          <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, tableLayout: 'fixed' }}>
            <thead>
              <tr style={{ height: ROW_HEIGHT, background: AppColors.tableHeaderBackground }}>
                <th style={{ ...cell, width: 44, textAlign: 'left' }}>{t('uiRank')}</th>
                <th style={numberCell}>
                  <Icon drawing={getCommonIcon(CommonIcons.ATTACKBADGE)} fill={AppColors.basicText} size={16} />
                </th>
                <th style={numberCell}>
                  <Icon drawing={getCommonIcon(CommonIcons.SPACEATTACKBADGE)} fill={AppColors.basicText} size={16} />
                </th>
                <th style={{ ...cell, textAlign: 'left' }}>{t('uiPlayerName')}</th>
                <th style={{ ...cell, width: 64, textAlign: 'right' }}>{t('uiPoints')}</th>
              </tr>
            </thead>
            <tbody>
              {page.resultArray.map((row, index) => {
                // The index counts within the page, so the alternating shades restart on each
                // page. A cheater's colours take precedence over the own-row colour.
                const colors = rowColors(row, index, player);
                // The index in the key keeps it unique even when an id occurs twice on a page. The
                // rank combines page offset and index: offset 30 with index 0 shows 31. Badges and
                // points go through Number, so numeric strings work and a missing or unreadable
                // value shows as 0. The points column reads the field named by the chosen
                // leaderboard type.
                return (
                  <tr
                    key={`${row.playerCharacterObjectId}-${index}`}
                    data-row={row.playerCharacterObjectId}
                    style={{ height: ROW_HEIGHT, background: colors.background, color: colors.text }}
                  >
                    <td style={cell}>{`${rowRank(offset, index)}.`}</td>
                    <td style={numberCell}>{shortenNumber(Number(row.anomalyAttackBadge) || 0)}</td>
                    <td style={numberCell}>{shortenNumber(Number(row.anomalySpaceAttackBadge) || 0)}</td>
                    <td style={{ ...cell, overflow: 'hidden', textOverflow: 'ellipsis' }}>{shownName(row, player)}</td>
                    <td style={{ ...cell, textAlign: 'right' }}>{shortenNumber(Number(row[type]) || 0)}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {pagingButtons.map((button) => (
          <ActionButton
            key={button.icon}
            dimenX={0.16}
            buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: button.icon }}
            label={button.label}
            disabled={!button.on}
            onPress={() => goTo(button.to)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 6 }}>
        <DropDown
          data={typeEntries}
          initialIndex={leaderboardTypes.indexOf(type)}
          setSelectedValue={chooseType}
          dimenX={0.5}
        />
        <DropDown
          data={worldEntries}
          initialIndex={Math.max(currentActiveWorlds.indexOf(world), 0)}
          setSelectedValue={chooseWorld}
          dimenX={0.36}
        />
      </div>
    </div>
  );
}
