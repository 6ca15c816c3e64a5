/*
 * Lists the contents of the storage chest and lets the player discard items, move them to the
 * backpack, empty the chest or buy more space. Each of these changes is a rule handed to one
 * shared runner, which executes it as a player action and reports a failure with a toast.
 * Discarding may ask a question first, while clearing and buying space hand theirs to the same
 * alert state that the modal at the end shows. The screen needs both a player and a chest and
 * draws nothing until it has them.
 */
import { useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useStorageChestContext, useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import type { Item } from '../../classes/Item';
import { ItemFilterOptions } from '../../classes/itemEnums';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Weapon } from '../../classes/Weapon';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { DropDown } from '../../components/DropDown';
import { ButtonIconType, CommonIcons } from '../../components/icons/iconLookup';
import { ItemRow } from '../../components/ItemRow';
import { CustomToast } from '../../components/toast';
import { usePlayerAction, type PlayerActionRule } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic, ItemAction, OverviewIconType } from '../../constants';
import { discardQuestion, itemRowCount } from '../../utils/itemListRules';
import { ClearButton } from './ClearButton';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  canBuySpace,
  chestItemsInFilter,
  clearStorageChest,
  discardChestItem,
  generateFilterData,
  isChestAtMaximum,
  moveChestItemToBackpack,
  nextSpacePrice,
  upgradeStorageChestSpace,
} from './storageChestRules';

export function StorageChestScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const { storageChest } = useStorageChestContext();
  const act = usePlayerAction();
  // Starting on ALL shows the whole chest; any other value recolours the filter button's text, so
  // that a shortened list can be recognised.
  const [filter, setFilter] = useState<string>(ItemFilterOptions.ALL);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  /** Runs a chest change; a refusal or a failed write says it was not stored. */
  const change = useSingleRun(async (name: string, rule: PlayerActionRule<boolean>, done?: string) => {
    const answer = await act(name, rule);
    // The value is the rule's own verdict, so false means refused even though the action itself
    // went through. A success message appears only when the caller passes a key: moving an item
    // does, while discarding, clearing and buying space finish silently.
    if (!answer.stored || !answer.value) CustomToast(t('msgNotStored'));
    else if (done) CustomToast(t(done));
  });
  const close = useSingleRun(() => navigation.navigate('Overview', {}));
  // The inventory is given Overview as its return target, so closing it after coming from here
  // leads to the overview and not back to the chest.
  const toBackpack = useSingleRun(() =>
    navigation.navigate('InventoryScreen', { navTarget: 'Overview', targetParams: {} }),
  );

  // Comes after all hooks, which must run in the same order on each render. The player and the
  // chest come from separate contexts, so either can be the one that is absent.
  if (!player || !storageChest) return null;
  // The four kinds of change share one runner, so one in progress disables the row buttons and the
  // clear, inventory, upgrade and close buttons together. The filter is not tied to this flag.
  const busy = change.busy;
  // May be absent, in which case the button and its question show 0. Whether space can be bought
  // is decided by canBuySpace and not by this number.
  const price = nextSpacePrice(storageChest);

  const discard = (item: Item) => {
    // Built once for two uses: as the action of the alert or called straight away. The rule
    // receives held.copyOf(item) instead of the item this row was drawn from, so the change
    // applies to the objects the action works on.
    const run = () =>
      change.run('discardChestItem', (held) => discardChestItem(held.player, held.storageChest, held.copyOf(item)));
    // The question depends on both the item and the player. Without one the discard starts at
    // once; with one nothing changes until the alert runs its action.
    const question = discardQuestion(item, player);
    if (question) setAlertOptions({ alertText: t(question.key, question.params), action: run });
    else void run();
  };

  // The filter narrows only these rows. The capacity text uses the totals of the whole chest, and
  // the clear button looks at the full item list, so it stays available when the filter hides
  // everything and then empties the chest, not just the visible rows.
  const rows = chestItemsInFilter(storageChest, filter);
  return (
    <BaseLayout headline={t('uiStorageChest')} helpTopic={HelpTopic.STORAGECHESTSCREEN} showCrafting>
      <SVGWindowBackground maxWidth="95%" style={windowStyle}>
        <ul style={listStyle} aria-label={t('uiStorageChest')}>
          {rows.map((item) => (
            <ChestRow
              key={item.id}
              item={item}
              player={player}
              busy={busy}
              t={t}
              onDiscard={() => discard(item)}
              onMove={() =>
                change.run(
                  'moveChestItemToBackpack',
                  (held) => moveChestItemToBackpack(held.player, held.storageChest, held.copyOf(item)),
                  'msgItemMovedToBackpack',
                )
              }
            />
          ))}
        </ul>
        <p
          style={{
            ...capacityStyle,
            color: isChestAtMaximum(storageChest) ? AppColors.itemRarityUnique : AppColors.basicText,
          }}
          data-testid="chest-capacity"
        >
          {t('uiStorageChestCapacity', [storageChest.getUsedStorageSpace(), storageChest.unlockedSpace])}
        </p>
      </SVGWindowBackground>
      <div style={buttonRowStyle}>
        <ClearButton
          question={t('alertClearStorageChest')}
          onConfirmed={() =>
            change.run('clearStorageChest', (held) => clearStorageChest(held.player, held.storageChest))
          }
          setAlertOptions={setAlertOptions}
          disabled={storageChest.itemList.length === 0 || busy}
        />
        <ActionButton
          dimenX={0.1}
          dimenY={0.05}
          buttonType={{ type: ButtonIconType.ICON_OVERVIEW, subtype: OverviewIconType.BACKPACK }}
          label={t('uiInventory')}
          disabled={busy}
          onPress={toBackpack.run}
        />
        <DropDown
          data={generateFilterData(storageChest)}
          setSelectedValue={setFilter}
          dimenX={0.1}
          buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.FUNNEL }}
          buttonTextColor={filter === ItemFilterOptions.ALL ? AppColors.basicText : AppColors.buttonItemFilterActive}
        />
        <ActionButton
          dimenX={0.3}
          dimenY={0.05}
          disabled={busy || !canBuySpace(storageChest, player)}
          crystalAmount={price ?? 0}
          withCrystalIcon
          onPress={() =>
            setAlertOptions({
              alertText: t('alertUpgradeStorageChestSpace', [price ?? 0]),
              // The price in the question is for display only: the rule gets just the character
              // and the chest, so it does not depend on the number that was shown.
              action: () =>
                change.run('upgradeStorageChestSpace', (held) =>
                  upgradeStorageChestSpace(held.player, held.storageChest),
                ),
            })
          }
        >
          {t('uiUpgradeStorageChest')}
        </ActionButton>
        <ActionButton dimenX={0.175} dimenY={0.05} disabled={busy} onPress={close.run}>
          {t('uiClose')}
        </ActionButton>
      </div>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
    </BaseLayout>
  );
}

/**
 * Both callbacks arrive already bound to the row's item, so the row only decides which buttons to
 * show.
 */
interface ChestRowProps {
  item: Item;
  player: PlayerCharacter;
  busy: boolean;
  t: (key: string, params?: (string | number)[]) => string;
  /**
   * Pressing the button may merely open a question, so the row must not assume that the item is
   * gone afterwards.
   */
  onDiscard: () => void;
  onMove: () => void;
}

/**
 * The item's action list decides which buttons appear; an item with neither entry gets none.
 * MOVETOCHEST marks an item that can travel between the two stores, so here the same entry enables
 * the way back to the backpack. Only weapons pass a count, shortened by shortenNumber; other items
 * pass undefined.
 */
function ChestRow({ item, player, busy, t, onDiscard, onMove }: ChestRowProps) {
  return (
    <ItemRow
      item={item}
      player={player}
      count={item instanceof Weapon ? itemRowCount(item, shortenNumber) : undefined}
      style={rowStyle}
      infoStyle={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
      data-item={item.name}
    >
      <div style={{ display: 'flex' }}>
        {item.action.includes(ItemAction.DISCARD) ? (
          <ActionButton
            dimenX={0.1}
            dimenY={0.04}
            buttonType={{ type: ButtonIconType.ICON_ITEMACTION, subtype: ItemAction.DISCARD }}
            label={t('helpDiscardItem')}
            onLongPressMessage="helpDiscardItem"
            disabled={busy}
            onPress={onDiscard}
          />
        ) : null}
        {item.action.includes(ItemAction.MOVETOCHEST) ? (
          <ActionButton
            dimenX={0.1}
            dimenY={0.04}
            buttonType={{ type: ButtonIconType.ICON_OVERVIEW, subtype: OverviewIconType.BACKPACK }}
            label={t('helpMoveToBackpackItem')}
            onLongPressMessage="helpMoveToBackpackItem"
            disabled={busy}
            onPress={onMove}
          />
        ) : null}
      </div>
    </ItemRow>
  );
}

const windowStyle: CSSProperties = { width: '100%', height: '100%', flex: '1 1 auto', minHeight: 0, padding: 10 };

/**
 * The list scrolls by itself. The zero minimum height lets it shrink below its content, so a long
 * chest scrolls here instead of pushing the capacity text out of the window.
 */
const listStyle: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  listStyle: 'none',
  margin: 0,
  padding: 0,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '2px 0',
  borderBottom: `1px solid ${AppColors.buttonOutline}`,
};

/**
 * The colour is missing here because the screen adds it after spreading this style, choosing it by
 * whether the chest has reached its maximum.
 */
const capacityStyle: CSSProperties = {
  position: 'relative',
  alignSelf: 'stretch',
  textAlign: 'right',
  fontSize: 14,
  margin: '6px 4px 0',
};

const buttonRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '6px 0',
};
