/**
 * The scrolling list of items. Backpack mode (no `actions`): the current character's backpack with
 * use, equip, discard and move-to-chest per row and the info-box buttons. Loot mode (`actions`
 * given): the caller's items with a pick-up tile per row and the bulk actions under the list.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../app/contexts';
import { useIsFocused, type Navigation } from '../app/navigation';
import type { ReturnTarget } from '../app/routes';
import type { Item } from '../classes/Item';
import { ItemFilterOptions } from '../classes/itemEnums';
import { isConsumable, isStackable } from '../classes/itemChecks';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { Weapon } from '../classes/Weapon';
import { AppColors, ItemAction } from '../constants';
import {
  Selection,
  discardQuestion,
  equipFromInfoBox,
  filterData,
  infoBoxButtonShare,
  infoBoxButtons,
  itemRowCount,
  prepareFunctionData,
  reloadFromInfoBox,
  unequipFromInfoBox,
  type ItemActionKind,
} from '../utils/itemListRules';
import { shortenNumber } from '../helpers/shortenNumber';
import { ActionButton, MIN_TOUCH } from './ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from './AlertModal';
import { ButtonIconType } from './icons/iconLookup';
import { InfoBoxWrapper } from './InfoBoxWrapper';
import { ItemRow } from './ItemRow';
import { heldBackpackItem, useItemListActions } from './useItemListActions';
import './itemList.css';
import { itemInfoBox } from '../classes/infoBoxes';

export { Selection };

/**
 * `selection` decides which of the shown items `action` receives. `title` is the text key and also
 * the React key of the button, so two actions in one list must not share it.
 */
export interface ItemListAction {
  action: (items: Item[]) => unknown;
  selection: Selection;
  title: string;
}

export type InventoryScreenProps = ReturnTarget;

export interface ItemListProps {
  /**
   * Left out, the list shows the backpack of the current character. The mode does not depend on
   * this but on `actions`.
   */
  inputData?: Item[];
  setInputData?: (items: Item[]) => void;
  actions?: ItemListAction[];
  itemFilter?: string;
  itemOptionsVisible?: boolean;
  /**
   * Work going on in the parent counts as this list's own: it blocks the row buttons, the bulk
   * actions and the alert.
   */
  parentWorking?: boolean;
  showBackPackCount?: boolean;
  /**
   * The upgrade button needs both this and `navigation`; with either one absent its press does
   * nothing. Its `navTarget` also decides whether the chest can be reached.
   */
  inventoryScreenProps?: InventoryScreenProps;
  navigation?: Navigation;
}

export function ItemList({
  inputData,
  setInputData,
  actions = [],
  itemFilter = ItemFilterOptions.ALL,
  itemOptionsVisible = false,
  parentWorking = false,
  showBackPackCount = false,
  inventoryScreenProps,
  navigation,
}: ItemListProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const focused = useIsFocused();
  // An empty `actions` list counts as none, so it means backpack mode.
  const loot = actions.length > 0;
  // A copy, so that replacing or changing the shown list leaves the array of the caller or the
  // character alone.
  const [shown, setShown] = useState<Item[]>(() => [...(inputData ?? player?.backpackItems ?? [])]);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  // Loot shows the caller's items; the backpack is shown again whenever an action installs a new one.
  const listed = inputData ?? player?.backpackItems;
  // Runs when the focus changes or when `listed` is another array. The arrays are compared by
  // identity, so items changed in place inside the same array do not bring a refresh by
  // themselves.
  useEffect(() => {
    setShown([...(listed ?? [])]);
  }, [focused, listed]);

  // The hook gets the setters along with the list, so its actions can update what is shown here as
  // well as the caller's items.
  const { press, toChest, pickUp, infoAction } = useItemListActions(shown, setShown, setInputData);
  // `pickUp.busy` is not part of this; the loot controls below add it themselves.
  const busy = press.busy || toChest.busy || parentWorking;

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a player.
  if (!player) return null;

  // An item without a question is discarded at once. Otherwise the discard is stored as the
  // alert's action and does not run here.
  const discard = (item: Item) => {
    const question = discardQuestion(item, player);
    if (!question) {
      void press.run(ItemAction.DISCARD, item);
      return;
    }
    setAlertOptions({ alertText: t(question.key, question.params), action: () => press.run(ItemAction.DISCARD, item) });
  };

  // Matches the buttons by their text key, so a key that `infoBoxButtons` adds needs a branch
  // here, or its press does nothing.
  const boxButtons = (item: Item) => {
    const buttons = infoBoxButtons(item, player, false);
    return buttons.map((button) => (
      <ActionButton
        key={button.text}
        dimenX={infoBoxButtonShare(buttons.length)}
        dimenY={0.04}
        disabled={button.disabled}
        onLongPressMessage={button.onLongPressMessage}
        onPress={(page: number) => {
          // `page` comes from the box and counts from 1. The comparison pages follow the order of
          // `getInventorySlot()`, so page 2 shows the item's second slot. The player is taken from
          // `held` when the action runs, not from this render, which may be older by then.
          if (button.text === 'uiEquip') {
            void infoAction.run((held) => equipFromInfoBox(heldBackpackItem(held, item), held.player, page));
          } else if (button.text === 'uiUnequip') {
            void infoAction.run((held) => unequipFromInfoBox(heldBackpackItem(held, item), held.player));
          } else if (button.text === 'uiReload' && item instanceof Weapon) {
            // `item` was checked above, but the item looked up in `held` is a separate value and
            // is checked again; if it is no weapon, nothing is reloaded.
            void infoAction.run(async (held) => {
              const weapon = heldBackpackItem(held, item);
              if (weapon instanceof Weapon) await reloadFromInfoBox(weapon, held.player);
            });
          } else if (button.text === 'uiUpgrade' && navigation && inventoryScreenProps) {
            navigation.navigate('CraftingScreen', { inventory: inventoryScreenProps, itemId: item.id });
          }
        }}
      >
        {t(button.text)}
      </ActionButton>
    ));
  };

  // The filter narrows the drawn rows alone; the bulk actions and their disabled state work from
  // `shown`.
  const rows = filterData(shown, itemFilter);
  const capacity = player.getFullBackpackSpace();
  // Stackable items take no space: a backpack of 12 items with 3 stackable ones counts as 9. It is
  // counted from the player, not from `shown`, so the figure is also the backpack's in loot mode.
  const used = player.backpackItems.filter((item) => !isStackable(item)).length;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%', minHeight: 0 }}>
      <ul style={listStyle} aria-label={t('uiInventory')}>
        {rows.map((item) => {
          return (
            <ItemRow
              key={item.id}
              item={item}
              player={player}
              count={itemRowCount(item, shortenNumber)}
              buttons={loot ? [] : boxButtons(item)}
              style={rowStyle}
              infoStyle={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, minHeight: MIN_TOUCH }}
            >
              {loot ? (
                <PickUpTile
                  item={item}
                  player={player}
                  disabled={busy || pickUp.busy}
                  onPickUp={() => pickUp.run(item)}
                  label={t('uiPickUp')}
                />
              ) : (
                <BackpackButtons
                  item={item}
                  busy={busy}
                  optionsVisible={itemOptionsVisible}
                  chestOutOfReach={inventoryScreenProps?.navTarget === 'CampaignScreen'}
                  onAction={(kind) => (kind === ItemAction.DISCARD ? discard(item) : press.run(kind, item))}
                  onToChest={() => toChest.run(item)}
                />
              )}
            </ItemRow>
          );
        })}
      </ul>
      {showBackPackCount ? (
        <FlashingText
          text={t('uiBackpackCapacity', [used, capacity])}
          baseColor={AppColors.basicText}
          flashColor={AppColors.failureText}
          isFlashing={player.isOverencumbered()}
          style={{ textAlign: 'right', margin: 0 }}
        />
      ) : null}
      {loot ? (
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
          {actions.map((entry) => (
            <ActionButton
              key={entry.title}
              dimenX={0.4}
              dimenY={0.05}
              disabled={shown.length === 0}
              isWorking={busy || pickUp.busy}
              onPress={() => entry.action(prepareFunctionData(entry.selection, shown))}
            >
              {t(entry.title)}
            </ActionButton>
          ))}
        </div>
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
    </div>
  );
}

/**
 * The action number doubles as the icon's subtype, which keeps each button's drawing tied to what
 * it does.
 */
const iconButton = (action: number) => ({
  dimenX: 0.1,
  dimenY: 0.04,
  buttonType: { type: ButtonIconType.ICON_ITEMACTION, subtype: action },
});

/** A backpack row's use, equip, discard and move-to-chest buttons, as far as the item offers them. */
function BackpackButtons({
  item,
  busy,
  optionsVisible,
  chestOutOfReach,
  onAction,
  onToChest,
}: {
  item: Item;
  busy: boolean;
  /**
   * When false, use and equip are drawn but disabled; discard and move-to-chest do not depend on
   * it.
   */
  optionsVisible: boolean;
  /**
   * True when the list was opened with `CampaignScreen` as its return target; the chest button
   * then stays visible but disabled.
   */
  chestOutOfReach: boolean;
  /**
   * The list sends a discard through its question first and passes the other kinds straight to
   * `press.run`.
   */
  onAction: (kind: ItemActionKind) => unknown;
  onToChest: () => unknown;
}) {
  const t = useT();
  // In their order; a combat consumable is used in fights only.
  const buttons = [
    {
      action: ItemAction.USE,
      help: 'helpUseItem',
      offered: !(isConsumable(item) && item.isCombatConsumable),
      disabled: !optionsVisible,
      onPress: () => onAction(ItemAction.USE),
    },
    {
      action: ItemAction.EQUIP,
      help: 'helpEquipItem',
      disabled: !optionsVisible,
      onPress: () => onAction(ItemAction.EQUIP),
    },
    { action: ItemAction.DISCARD, help: 'helpDiscardItem', onPress: () => onAction(ItemAction.DISCARD) },
    { action: ItemAction.MOVETOCHEST, help: 'helpMoveToChestItem', disabled: chestOutOfReach, onPress: onToChest },
  ].filter((button) => button.offered !== false && item.action.includes(button.action));
  // Only the use button sets `offered`. For the others it is undefined, which passes the `!==
  // false` test, so `item.action` alone decides whether they appear.
  return (
    <div style={{ display: 'flex' }}>
      {buttons.map((button) => (
        <ActionButton
          key={button.action}
          {...iconButton(button.action)}
          label={t(button.help)}
          onLongPressMessage={button.help}
          isWorking={busy}
          disabled={button.disabled}
          onPress={button.onPress}
        />
      ))}
    </div>
  );
}

/** A tap picks the item up; holding shows its rows alone. */
function PickUpTile({
  item,
  player,
  disabled,
  onPickUp,
  label,
}: {
  item: Item;
  player: PlayerCharacter;
  /**
   * Blocks the hold as well as the tap, because the wrapper ignores the pointer while disabled: no
   * info box opens during a running action.
   */
  disabled: boolean;
  onPickUp: () => unknown;
  label: string;
}) {
  return (
    <InfoBoxWrapper
      description={itemInfoBox(item, player)}
      onPress={onPickUp}
      disabled={disabled}
      label={`${label}`}
      style={tileStyle(disabled)}
    >
      <span>{label}</span>
    </InfoBoxWrapper>
  );
}

const tileStyle = (disabled: boolean): CSSProperties => ({
  minWidth: 64,
  minHeight: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 8px',
  borderRadius: 6,
  border: `1px solid ${AppColors.buttonOutline}`,
  background: disabled ? AppColors.buttonDisabledBackground : AppColors.pickUpTextBackground,
  color: disabled ? AppColors.buttonDisabledText : AppColors.buttonText,
});

/**
 * `flex: 1` with `minHeight: 0` lets the list shrink below its content's height and scroll, so the
 * count and bulk buttons below keep their place.
 */
const listStyle: CSSProperties = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minHeight: 0,
  flex: 1,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '2px 4px',
  borderBottom: `1px solid ${AppColors.itemSlotBorder}`,
};

export interface FlashingTextProps {
  text: string;
  style?: CSSProperties;
  baseColor: string;
  flashColor: string;
  isFlashing?: boolean;
}

/** A text that pulses towards the flash colour while flashing, back to its base colour when not. */
export function FlashingText({ text, style, baseColor, flashColor, isFlashing = false }: FlashingTextProps) {
  // Both colours go to the stylesheet as custom properties, for the `flashing-text` class. `color`
  // stands after the spread, so a colour in `style` cannot replace the base colour.
  return (
    <p
      className={isFlashing ? 'flashing-text' : undefined}
      style={{
        ...style,
        color: baseColor,
        ['--flash-base' as string]: baseColor,
        ['--flash-color' as string]: flashColor,
      }}
    >
      {text}
    </p>
  );
}
