/**
 * The live resource bar (`ResourceList`) and one live counter (`ResourceListItem`). Screens do not
 * place them: `BaseLayout` shows the bar with `showResources` while its screen has the focus. The
 * counters restart from the stored amounts whenever a new character is installed.
 */
import { memo, useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext } from '../app/contexts';
import { getResourceColor, type ResourceType } from '../constants';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { shortenNumber } from '../helpers/shortenNumber';
import { barAmountStyle, barCellStyle, footBarStyle } from './barStyles';
import { Icon } from './icons/Icon';
import { getResourceIcon } from './icons/iconLookup';
import { useGameInterval } from './useGameTimer';

/** "metal" → "resourceMetal". */
export function resourceTypeOfField(field: string): ResourceType {
  return `resource${field.charAt(0).toUpperCase()}${field.slice(1)}` as ResourceType;
}

export function ResourceList() {
  const { player } = usePlayerCharacterContext();
  if (!player) return <div data-testid="resource-bar" style={footBarStyle} />;
  return (
    <div data-testid="resource-bar" style={footBarStyle}>
      {Object.keys(player.resources).map((field) => {
        const type = resourceTypeOfField(field);
        return (
          <div key={field} style={barCellStyle}>
            <Icon drawing={getResourceIcon(type)} size={16} fill={getResourceColor(type)} />
            <ResourceListItem resourceType={type} player={player} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The stored amount in whole units, as every tick shows it: the stored amount keeps the fraction of
 * a unit produced so far, which the bar never shows.
 */
function storedText(player: PlayerCharacter | undefined, type: ResourceType): string {
  return shortenNumber(Math.floor(player?.getResourceByType(type) ?? 0));
}

interface ResourceListItemProps {
  resourceType: ResourceType;
  textStyle?: CSSProperties;
  /** The held character; read from the holder when not given. */
  player?: PlayerCharacter;
}

export const ResourceListItem = memo(function ResourceListItem({
  resourceType,
  textStyle,
  player: given,
}: ResourceListItemProps) {
  const held = usePlayerCharacterContext().player;
  const player = given ?? held;
  const startedAt = player?.resourceParams.lastResourceUpdate;
  const [text, setText] = useState(() => storedText(player, resourceType));

  // A new resource update (a newly installed character) restarts from its stored amount.
  useEffect(() => {
    setText(storedText(player, resourceType));
  }, [player, startedAt, resourceType]);

  useGameInterval(
    () => {
      if (!player) return;
      const next = shortenNumber(player.calculateResource(resourceType));
      setText((shown) => (shown === next ? shown : next));
    },
    player ? 1000 : null,
    `${startedAt}:${resourceType}`,
  );

  return (
    <span data-resource={resourceType} style={{ ...barAmountStyle, ...textStyle }}>
      {text}
    </span>
  );
});
