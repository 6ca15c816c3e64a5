/*
 * Draws the equipped items of the chosen set over the inventory picture and lets the player act on
 * them. The panel places one slot per position and holds two pieces of local state: whether a set
 * change is running, which disables the slots, and which set's icon is being chosen. Each slot
 * reads its item from the player in the context and sends unequipping and reloading through the
 * player action, while upgrading navigates to the crafting screen. Nothing here changes the player
 * directly; slots and icons show a new state once the context delivers it.
 */
import { useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import type { ItemSlotKey } from '../../classes/itemTypes';
import { Weapon } from '../../classes/Weapon';
import { ActionButton } from '../../components/ActionButton';
import { isActiveItemSet, useChangeSet } from '../../components/useChangeSet';
import { CustomModal, Group } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { ButtonIconType, CommonIcons, getInventoryIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { usePlayerAction, type PlayerActionRule } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, assetUrl, BACKGROUND_INVENTORY } from '../../constants';
import { log } from '../../platform/logger';
import { infoBoxButtons, reloadFromInfoBox, unequipFromInfoBox } from '../../utils/itemListRules';
import {
  assignSymbolToSet,
  magazineText,
  SET_BUTTON_POSITIONS,
  SET_ICON_CHOICES,
  SLOT_POSITIONS,
  slotTitleKey,
  type InventoryScreenProps,
} from './inventoryRules';
import { itemInfoBox } from '../../classes/infoBoxes';
import { getCraftingResources } from '../../classes/itemCrafting';

interface PanelProps {
  /**
   * Lets the surrounding screen block the slots while it has work of its own running.
   */
  parentWorking?: boolean;
  /**
   * Only passed through: a slot hands it to the crafting screen, which needs it to return to the
   * same inventory.
   */
  inventoryScreenProps: InventoryScreenProps;
  navigation: Navigation;
}

/** The sixteen slots of the set in use on the inventory picture, the four set buttons and the icon choice. */
export function Inventory({ parentWorking = false, inventoryScreenProps, navigation }: PanelProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  // Handed to the set change as its setter, so that the slots are disabled while the set is being
  // switched.
  const [working, setWorking] = useState(false);
  // Index of the set whose icon is being chosen; -1 means the selector is closed. Zero is a valid
  // set, so a truthiness test would not do.
  const [showIconSelector, setShowIconSelector] = useState(-1);
  const changeSet = useChangeSet();
  // Below the hooks on purpose: their order must not depend on whether a player is loaded.
  if (!player) return null;
  // Set indexes count from 0 while the labels count from 1, so index 0 is announced as set 1. The
  // cogwheel opens the selector for the set in use, not for the set button pressed last.
  return (
    <div style={panelStyle} data-testid="inventory-panel">
      <img src={assetUrl(BACKGROUND_INVENTORY)} alt="" style={backgroundStyle} />
      {SLOT_POSITIONS.map(({ slot, top, left }) => (
        <div key={slot} style={{ ...tileStyle, top: `${top}%`, left: `${left}%` }}>
          <InventorySlot
            slot={slot}
            parentWorking={parentWorking || working}
            inventoryScreenProps={inventoryScreenProps}
            navigation={navigation}
          />
        </div>
      ))}
      {SET_BUTTON_POSITIONS.map((place, index) => (
        <div key={index} style={{ position: 'absolute', top: '82.5%', ...percent(place) }}>
          <ActionButton
            dimenX={0.1}
            dimenY={0.05}
            buttonType={{ type: ButtonIconType.ICON_OVERVIEW, subtype: player.itemSetIcons[index] }}
            buttonTextColor={isActiveItemSet(index, player) ? AppColors.successText : AppColors.buttonText}
            label={`${t('uiChooseItemSet')} ${index + 1}`}
            onPress={() => changeSet(index, setWorking)}
          />
        </div>
      ))}
      <div style={{ position: 'absolute', top: '65%', right: '2.5%' }}>
        <ActionButton
          dimenX={0.1}
          dimenY={0.05}
          buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.COGWHEEL }}
          label={t('msgChooseSymbolForSet', [player.chosenItemSet + 1])}
          onPress={() => setShowIconSelector(player.chosenItemSet)}
        />
      </div>
      <IconSelector showIconSelector={showIconSelector} setShowIconSelector={setShowIconSelector} />
    </div>
  );
}

/**
 * A set button is tied to either the left or the right edge, so only that side is written. For
 * example, { right: 5 } becomes right: "5%" with no left value.
 */
const percent = (place: { left: number } | { right: number }): CSSProperties =>
  'left' in place ? { left: `${place.left}%` } : { right: `${place.right}%` };

interface SlotProps {
  slot: ItemSlotKey;
  /**
   * Already combines the screen's work with a running set change.
   */
  parentWorking: boolean;
  inventoryScreenProps: InventoryScreenProps;
  navigation: Navigation;
}

/**
 * One slot with its info box. The action buttons come from the shared item rules, and the text key
 * of a button decides what its press does. The box itself is disabled while the parent or one of
 * the slot's own actions is busy.
 */
export function InventorySlot({ slot, parentWorking, inventoryScreenProps, navigation }: SlotProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  // Unequip and reload share this one run, so its busy state covers both. The rule comes in as an
  // argument because it depends on the button pressed.
  const press = useSingleRun(async (rule: PlayerActionRule<unknown>) => {
    if (player) await act('inventorySlot', rule);
  });
  if (!player) return null;
  // A missing set and an empty slot both end up as null, so the code below has one empty case to
  // handle.
  const item = player.equippedItems[player.chosenItemSet]?.[slot] ?? null;
  const magazine = magazineText(item);
  const buttons = infoBoxButtons(item, player, true).map((button) => (
    <ActionButton
      key={button.text}
      dimenX={0.25}
      dimenY={0.04}
      disabled={button.disabled}
      onLongPressMessage={button.onLongPressMessage}
      onPress={() => {
        // Narrows the type for the branches below and makes a press on an empty slot do nothing.
        if (!item) return;
        if (button.text === 'uiUnequip') void press.run((held) => unequipFromInfoBox(held.copyOf(item), held.player));
        else if (button.text === 'uiReload' && item instanceof Weapon)
          void press.run((held) => reloadFromInfoBox(held.copyOf(item), held.player));
        else if (button.text === 'uiUpgrade')
          navigation.navigate('CraftingScreen', { inventory: inventoryScreenProps, itemId: item.id });
      }}
    >
      {t(button.text)}
    </ActionButton>
  ));
  // An empty slot still opens its box, with a single row saying that nothing is equipped. The
  // label joins slot, item and magazine text, so the icon-only tile can be understood without
  // seeing it. The icon takes the item's rarity colour, or the "not equipped" colour when there is
  // none.
  return (
    <InfoBoxWrapper
      headline={t(slotTitleKey(slot))}
      description={item ? itemInfoBox(item, player) : [{ title: 'uiName', text: 'uiNothingEquipped' }]}
      craftingResources={item ? (getCraftingResources(item) as unknown as Record<string, number>) : undefined}
      buttons={buttons}
      disabled={parentWorking || press.busy}
      label={`${t(slotTitleKey(slot))}: ${item ? t(item.name) : t('uiNothingEquipped')}${magazine ? ` ${magazine}` : ''}`}
      style={slotStyle}
    >
      <span data-slot={slot} data-item={item?.name} style={{ display: 'contents' }}>
        <Icon
          drawing={getInventoryIcon(slot)}
          width="90%"
          height="90%"
          fill={item ? item.getRarityColor() : AppColors.itemNotEquipped}
        />
      </span>
      {magazine ? <span style={magazineStyle}>{magazine}</span> : null}
    </InfoBoxWrapper>
  );
}

/**
 * The selector keeps no state: the panel owns the index, and the selector closes itself by setting
 * it to -1.
 */
interface IconSelectorProps {
  showIconSelector: number;
  setShowIconSelector: (index: number) => void;
}

/**
 * A modal with the icons a set can carry. Choosing one starts the action for that set and closes
 * the modal; the icon currently stored is marked in the success colour.
 */
export function IconSelector({ showIconSelector, setShowIconSelector }: IconSelectorProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  // Negative means closed. The test also protects the lookup below, which would find no icon at
  // -1.
  if (!player || showIconSelector < 0) return null;
  const current = player.itemSetIcons[showIconSelector];
  const choose = (icon: number) => {
    // The rule may run after the selector has been set to -1, so it uses the index taken at the
    // press.
    const setIndex = showIconSelector;
    // The selector closes at once; the icon shows once it is stored.
    void act('updateItemSetIcons', (held) => assignSymbolToSet(held.player, setIndex, icon)).then((answer) => {
      // The selector is gone by now, so a failure is only logged and the set keeps its former
      // icon.
      if (!answer.stored) log.info('Error storing the item set icons:', answer.error);
    });
    setShowIconSelector(-1);
  };
  // Icon labels count from 1 like the sets: icon 0 is announced as "1".
  return (
    <CustomModal maxHeight="90%" maxWidth="90%" label={t('msgChooseSymbolForSet', [showIconSelector + 1])}>
      <Group>
        <p style={{ color: AppColors.basicText, textAlign: 'center', margin: '4px 0 8px' }}>
          {t('msgChooseSymbolForSet', [showIconSelector + 1])}
        </p>
        <div style={iconGridStyle}>
          {SET_ICON_CHOICES.map((icon) => (
            <ActionButton
              key={icon}
              dimenX={0.15}
              dimenY={0.05}
              buttonType={{ type: ButtonIconType.ICON_OVERVIEW, subtype: icon }}
              buttonTextColor={icon === current ? AppColors.successText : AppColors.basicText}
              label={`${icon + 1}`}
              onPress={() => choose(icon)}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenX={0.3} dimenY={0.05} onPress={() => setShowIconSelector(-1)}>
            {t('uiClose')}
          </ActionButton>
        </div>
      </Group>
    </CustomModal>
  );
}

/**
 * Slots, set buttons and the cogwheel are placed in percent of this box, so it must stay
 * positioned. Anything beyond its edge is cut off.
 */
const panelStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/**
 * "contain" shows the whole picture without distortion, which can leave free strips when the panel
 * has other proportions. The half opacity keeps the slots readable on top.
 */
const backgroundStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  opacity: 0.5,
};

/**
 * The positions given for a slot are the tile's top left corner, not its centre.
 */
const tileStyle: CSSProperties = { position: 'absolute', width: '15%', height: '15%' };

/**
 * The minimum size wins over the tile on small panels: 15% of a 200 px wide panel is 30 px, but
 * the slot stays 44 px wide. The relative position anchors the magazine text.
 */
const slotStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 44,
  minWidth: 44,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  background: AppColors.itemSlotBackground,
  border: `1px solid ${AppColors.itemSlotBorder}`,
  borderRadius: 6,
};

/**
 * Out of the flow, so the magazine text lies in the corner without pushing the icon off centre.
 */
const magazineStyle: CSSProperties = {
  position: 'absolute',
  right: 2,
  bottom: 0,
  fontSize: 10,
  color: AppColors.basicText,
};

/**
 * Four icons a row; automatic column widths follow the buttons, and centring keeps the block in
 * the middle of the modal.
 */
const iconGridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, auto)',
  justifyContent: 'center',
  gap: 4,
  marginBottom: 8,
};
