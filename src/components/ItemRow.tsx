import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useT } from '../app/contexts';
import type { Item } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { Weapon } from '../classes/Weapon';
import { AppColors } from '../constants';
import { compareArrow } from '../utils/itemListRules';
import { FitText } from './FitText';
import { Icon } from './icons/Icon';
import { getItemIcon } from './icons/iconLookup';
import { InfoBoxWrapper, type InfoBoxRow } from './InfoBoxWrapper';
import { itemInfoBox } from '../classes/infoBoxes';
import { getCraftingResources } from '../classes/itemCrafting';

/** An item's comparison pages: the item in each slot it may take, or "nothing equipped". */
export function comparisonPages(item: Item, player: PlayerCharacter): InfoBoxRow[][] {
  const set = player.equippedItems[player.chosenItemSet];
  return item.getInventorySlot().map((slot) => {
    const equipped = set?.[slot];
    return equipped ? itemInfoBox(equipped, player) : [{ title: 'uiName', text: 'uiNothingEquipped' }];
  });
}

export interface ItemRowProps {
  item: Item;
  player: PlayerCharacter;
  /** Shown after the name, when there is one. */
  count?: string | number;
  /** The info box's own buttons. */
  buttons?: readonly ReactElement<{ onPress?: (page: number) => unknown }>[];
  style: CSSProperties;
  infoStyle: CSSProperties;
  'data-item'?: string;
  /** The row's own controls, beside the item. */
  children?: ReactNode;
}

/**
 * One item of a list: its drawing in its rarity's colour, its name and count, and an arrow when it
 * is better or worse than what is equipped; a tap opens its info box with the comparison.
 */
export function ItemRow({ item, player, count, buttons, style, infoStyle, children, ...marks }: ItemRowProps) {
  const t = useT();
  const arrow = compareArrow(item, player);
  return (
    <li style={style} {...marks}>
      <InfoBoxWrapper
        description={itemInfoBox(item, player, true)}
        comparison={comparisonPages(item, player)}
        craftingResources={getCraftingResources(item) as unknown as Record<string, number>}
        buttons={buttons}
        style={infoStyle}
      >
        <Icon
          drawing={getItemIcon(item.type, item instanceof Weapon ? item.primary : true, item.subtype)}
          size={24}
          fill={item.getRarityColor()}
        />
        <span style={{ flex: 1, minWidth: 0, color: AppColors.basicText }}>
          <FitText fontSize={14}>
            {t(item.name)}
            {count ? ` ${count}` : ''}
          </FitText>
        </span>
        {arrow ? (
          <span
            aria-label={arrow === 'up' ? '▲' : '▼'}
            style={{ color: arrow === 'up' ? AppColors.successText : AppColors.failureText }}
          >
            {arrow === 'up' ? '▲' : '▼'}
          </span>
        ) : null}
      </InfoBoxWrapper>
      {children}
    </li>
  );
}
