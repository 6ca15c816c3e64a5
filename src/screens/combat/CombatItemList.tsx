/*
 * Lists the backpack items that can be used during a fight and lets the player use one. Pressing a
 * row's button runs the use as a game action on the fight's own character, shows the resulting
 * message and then tells the parent. The list is filtered again from the backpack on each render,
 * so it holds no copy of the items.
 */
import { useSettingsContext } from '../../app/contexts';
import type { Item } from '../../classes/Item';
import { hasAmount } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { isConsumable } from '../../classes/itemChecks';
import { AppColors, ItemAction } from '../../constants';
import { runGameAction } from '../../database/gameActions';
import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { ButtonIconType, getItemIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { CustomToast } from '../../components/toast';
import { useSingleRun } from '../../components/useSingleRun';
import { itemAction } from '../../utils/itemListRules';
import { shortenNumber } from '../../helpers/shortenNumber';
import { itemInfoBox } from '../../classes/infoBoxes';

/** The consumables that may be used in a fight; a use (even a refused one) spends the auxiliary action. */
export function CombatItemList({
  player,
  useItemHandler: onItemUsed,
}: {
  /**
   * The fight's character: its backpack fills the list, and the use is applied to it directly.
   */
  player: PlayerCharacter;
  /**
   * Called after the message has been shown, without being told whether the use succeeded.
   */
  useItemHandler: () => void;
}) {
  const { appSettings } = useSettingsContext();
  // Both conditions are needed: being a consumable alone does not admit an item to a fight.
  const items = player.backpackItems.filter((item) => isConsumable(item) && item.isCombatConsumable);
  // One runner serves all rows, so while an item is being used each button shows as working, not
  // just the pressed one.
  const use = useSingleRun(async (item: Item) => {
    // The fight's own character, not a held one: the result hands it over, so nothing is installed here.
    const result = await runGameAction('useCombatItem', () => itemAction(ItemAction.USE, item, player));
    CustomToast(appSettings?.t(result.message) ?? '');
    // Reached only when the action has returned a result; if it throws, neither the message nor
    // this call happens.
    onItemUsed();
  });
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '50vh', overflowY: 'auto' }}>
      {items.map((item) => (
        <li key={item.id} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <InfoBoxWrapper
            description={itemInfoBox(item, player, true)}
            style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <Icon drawing={getItemIcon(item.type, true, item.subtype)} size={22} fill={item.getRarityColor()} />
            <span style={{ color: AppColors.basicText }}>
              {appSettings?.t(item.name)} [{shortenNumber(hasAmount(item) ? item.amount : 0)}]
            </span>
          </InfoBoxWrapper>
          <ActionButton
            dimenX={0.12}
            dimenY={0.04}
            buttonType={{ type: ButtonIconType.ICON_ITEMACTION, subtype: ItemAction.USE }}
            onLongPressMessage="helpUseItem"
            label={appSettings?.t('helpUseItem')}
            isWorking={use.busy}
            onPress={() => use.run(item)}
          />
        </li>
      ))}
    </ul>
  );
}
