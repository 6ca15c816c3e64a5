/** The four main stats; in the level-up flow with their make-up and a "+" per stat while points are left. */
import type { CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext } from '../app/contexts';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StatCardRow as StatRow } from '../classes/playerCharacter/experience';
import { AppColors } from '../constants';
import { showsRaiseButton, statBreakdown, type StatName } from '../utils/levelUpRules';
import { shortenNumber } from '../helpers/shortenNumber';
import { ActionButton, MIN_TOUCH } from './ActionButton';
import { InfoBoxWrapper } from './InfoBoxWrapper';

export interface StatCardProps {
  data: StatRow[];
  /** Whose make-up the level-up mode shows; the held character unless given. */
  character?: PlayerCharacter;
  increaseStat?: (stat: string, cost: number) => unknown;
  availableStatPoints?: number;
  levelUpFlow?: boolean;
  parentWorking?: boolean;
}

export function StatCard({
  data,
  character,
  increaseStat,
  availableStatPoints = 0,
  levelUpFlow = false,
  parentWorking = false,
}: StatCardProps) {
  const { appSettings } = useSettingsContext();
  return (
    // A fixed gap: a percentage of a card sized by its rows would be added after sizing it and clip the last row.
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%', overflowY: 'auto' }}>
      {data.map((row) => (
        // The raise button stands beside the pressable row, not inside it: a tap on it opens no info box.
        <div key={row.valueId} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <InfoBoxWrapper
            description={[{ title: row.title, text: `helpStat${row.title.replace(/^ui/, '')}` }]}
            style={rowStyle}
          >
            <StatCardRow stat={row} isLevelUp={levelUpFlow} character={character} />
          </InfoBoxWrapper>
          {levelUpFlow ? (
            <RaiseButton
              stat={row}
              increaseStat={increaseStat}
              availableStatPoints={availableStatPoints}
              parentWorking={parentWorking}
            />
          ) : null}
        </div>
      ))}
      {levelUpFlow && availableStatPoints > 0 ? (
        <p style={{ margin: 0, color: AppColors.basicText, textAlign: 'center' }}>
          {appSettings?.t('uiNotDistributed')} {availableStatPoints}
        </p>
      ) : null}
    </div>
  );
}

export interface StatCardRowProps {
  stat: StatRow;
  isLevelUp?: boolean;
  character?: PlayerCharacter;
}

export function StatCardRow({ stat, isLevelUp = false, character }: StatCardRowProps) {
  const { appSettings } = useSettingsContext();
  const { player: held } = usePlayerCharacterContext();
  const player = character ?? held;
  const color = isLevelUp ? AppColors.successText : AppColors.basicText;
  const parts = isLevelUp && player ? statBreakdown(player, stat.valueId as StatName) : undefined;
  const label = (key: string) => (
    <div style={{ fontSize: 12, color: AppColors.descriptionText }}>{appSettings?.t(key)}</div>
  );
  const number = (value: number) => <div style={{ fontSize: 12, color: AppColors.descriptionText }}>{value}</div>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '2px 6px' }}>
      <div style={{ flex: 1, color }}>
        <div>{appSettings?.t(stat.title)}</div>
        {parts ? (
          <>
            {label('uiStatBaseValue')}
            {label('uiStatItemBonus')}
            {label('uiStatPassiveAbilityBonus')}
          </>
        ) : null}
      </div>
      <div style={{ textAlign: 'right', color }}>
        <div data-testid={`stat-${stat.valueId}`}>{shortenNumber(stat.value)}</div>
        {parts ? (
          <>
            {number(parts.base)}
            {number(parts.item)}
            {number(parts.ability)}
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The "+" of a stat while enough points are left. */
function RaiseButton({
  stat,
  increaseStat = () => undefined,
  availableStatPoints,
  parentWorking = false,
}: {
  stat: StatRow;
  increaseStat?: (stat: string, cost: number) => unknown;
  availableStatPoints: number;
  parentWorking?: boolean;
}) {
  const { appSettings } = useSettingsContext();
  if (!showsRaiseButton(stat.amountToIncrease, availableStatPoints)) return null;
  return (
    <ActionButton
      dimenX={0.12}
      dimenY={0.06}
      fontSize={32}
      isWorking={parentWorking}
      label={`+ ${appSettings?.t(stat.title) ?? stat.title}`}
      onPress={() => increaseStat(stat.valueId, stat.amountToIncrease)}
    >
      +
    </ActionButton>
  );
}

/** A row is a fingertip high, whatever it shows. */
const rowStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: MIN_TOUCH,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
