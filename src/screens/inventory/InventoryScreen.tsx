/*
 * Draws the character's inventory as two halves, a panel and a filterable item list, with a row of
 * buttons beside them. The route parameters are turned into one props object that both halves
 * receive and that also decides where closing leads. Emptying the backpack runs as a player
 * action, and while that or the closing is in progress a shared busy flag is passed to the list,
 * the button row and the alert. The filter, the current question and the overfull notice are local
 * state of the screen.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { ItemFilterOptions } from '../../classes/itemEnums';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, Group, SVGWindowBackground } from '../../components/CustomModal';
import { ButtonIconType } from '../../components/icons/iconLookup';
import { ItemList } from '../../components/ItemList';
import { LevelUpFlow } from '../../components/LevelUpFlow';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic, ItemType, OverviewIconType } from '../../constants';
import { ClearButton } from './ClearButton';
import { Inventory } from './InventoryPanel';
import {
  canClearBackpack,
  canCloseInventory,
  chestReachable,
  clearBackpack,
  excessItems,
  inventoryScreenProps as readInventoryProps,
} from './inventoryRules';

/**
 * The array order is the order of the buttons on screen. Each filter value also serves as the
 * React key and is compared with the chosen filter for highlighting, so the values must stay
 * distinct. The labels are translation keys and not finished text.
 */
const FILTER_BUTTONS = [
  { filter: ItemFilterOptions.AMMUNITION, icon: ItemType.AMMUNITION, label: 'typeAmmunition' },
  { filter: ItemFilterOptions.CONSUMABLES, icon: ItemType.CONSUMABLE, label: 'typeConsumable' },
  { filter: ItemFilterOptions.ITEMS, icon: ItemType.ITEM, label: 'typeItem' },
] as const;

export function InventoryScreen({ route, navigation }: RouteProps<'InventoryScreen'>) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const focused = useIsFocused();
  // Starts on a value that FILTER_BUTTONS contains, so one button is highlighted from the first
  // render and the backpack count is shown at once.
  const [filter, setFilter] = useState<string>(ItemFilterOptions.ITEMS);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const props = readInventoryProps(route.params);
  // A missing player counts as not overfull, because this line and the effect below run before the
  // check that leaves the screen empty.
  const overencumbered = player?.isOverencumbered() ?? false;

  // Opens on each change of the focus or of the overfull state that leaves both true.
  useEffect(() => {
    // Only ever opens the notice. Once open it stays until its own button is pressed, even if the
    // backpack stops being overfull meanwhile, and the number in its text is worked out anew at
    // each render.
    if (focused && overencumbered) setNoticeOpen(true);
  }, [focused, overencumbered]);

  const clear = useSingleRun(async () => {
    if (!player) return;
    // The rule works on the character that the action hands over as held, not on the player
    // captured by this render.
    const answer = await act('clearBackpack', (held) => clearBackpack(held.player));
    // A write that failed and a rule that refused end in the same message; success is silent.
    if (!answer.stored || !answer.value) CustomToast(t('msgNotStored'));
  });
  const close = useSingleRun(() => navigation.navigate(props.navTarget, props.targetParams));
  const toChest = useSingleRun(() => navigation.navigate('StorageChestScreen', {}));
  const busy = clear.busy || close.busy;

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The code after it relies on a player being present.
  if (!player) return null;
  return (
    <BaseLayout helpTopic={HelpTopic.INVENTORYSCREEN} showCrafting>
      <SVGWindowBackground maxWidth="95%" maxHeight="92%" style={windowStyle}>
        <div style={halfStyle}>
          <Inventory inventoryScreenProps={props} navigation={navigation} />
        </div>
        <div style={{ ...halfStyle, display: 'flex' }}>
          <ItemList
            itemOptionsVisible
            itemFilter={filter}
            parentWorking={busy}
            showBackPackCount={filter === ItemFilterOptions.ITEMS}
            inventoryScreenProps={props}
            navigation={navigation}
          />
        </div>
      </SVGWindowBackground>
      <div style={rowStyle}>
        <div style={{ display: 'flex' }}>
          <ClearButton
            question={t('alertClearInventory')}
            onConfirmed={clear.run}
            setAlertOptions={setAlertOptions}
            isWorking={busy}
            disabled={!canClearBackpack(player)}
          />
          <ActionButton
            dimenX={0.1}
            dimenY={0.05}
            buttonType={{ type: ButtonIconType.ICON_OVERVIEW, subtype: OverviewIconType.STORAGECHEST }}
            label={t('uiStorageChest')}
            isWorking={busy}
            disabled={!chestReachable(props)}
            onPress={toChest.run}
          />
          {FILTER_BUTTONS.map((entry) => (
            <ActionButton
              key={entry.filter}
              dimenX={0.1}
              dimenY={0.05}
              buttonType={{ type: ButtonIconType.ICON_ITEM, subtype: entry.icon }}
              buttonTextColor={filter === entry.filter ? AppColors.buttonItemFilterActive : AppColors.buttonText}
              label={t(entry.label)}
              isWorking={busy}
              onPress={() => setFilter(entry.filter)}
            />
          ))}
        </div>
        <ActionButton
          dimenX={0.3}
          dimenY={0.05}
          isWorking={busy}
          disabled={!canCloseInventory(player)}
          onPress={close.run}
        >
          {t('uiClose')}
        </ActionButton>
      </div>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
      {noticeOpen ? (
        <CustomModal maxHeight="45%" maxWidth="90%" label={t('uiInventory')}>
          <Group>
            <p role="alert" style={noticeStyle}>
              {t('uiOverEncumberedNotice', [excessItems(player)])}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ActionButton dimenX={0.35} dimenY={0.05} onPress={() => setNoticeOpen(false)}>
                {t('uiClose')}
              </ActionButton>
            </div>
            <LevelUpFlow />
          </Group>
        </CustomModal>
      ) : null}
    </BaseLayout>
  );
}

/**
 * The style constants stand below the component that uses them; this works because they are read
 * only at render time, when the module has been evaluated.
 */
const windowStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  flex: '1 1 auto',
  minHeight: 0,
  padding: 8,
  gap: 6,
};

/**
 * Equal bases with equal grow and shrink factors give both halves the same share. Without the zero
 * minimum height, a long list in a column layout could not shrink below its content.
 */
const halfStyle: CSSProperties = { position: 'relative', flex: '1 1 50%', minHeight: 0, width: '100%' };

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  padding: '6px 0',
};

/**
 * The pre-line setting keeps line breaks contained in the translated text while still wrapping
 * long lines.
 */
const noticeStyle: CSSProperties = {
  color: AppColors.basicText,
  fontSize: 16,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  margin: '8px 4px',
};
