/*
 * Shows an item as it is and as it would be one upgrade later, and lets the player pay for that
 * upgrade. The item is found from the route's parameters and the current player on each render, so
 * the panels follow the player in the context. Pressing Upgrade runs the rule through the player
 * action, and a failure to store is reported with a toast. Closing hands the inventory's
 * parameters back, and while either press is running both buttons are disabled.
 */
import type { CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import type { AppSettings } from '../../classes/AppSettings';
import type { Item } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { CraftingMaterialList } from '../../components/CraftingMaterialList';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { rowText, type InfoBoxRow } from '../../components/InfoBoxWrapper';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic } from '../../constants';
import { canUpgrade, craftingTarget, panelTitle, upgradeCost, upgradedDisplayItem, upgradeItem } from './craftingRules';
import { inventoryScreenProps } from './inventoryRules';
import { itemInfoBox } from '../../classes/infoBoxes';

/** Upgrades one of the character's own items with crafting materials, then returns to the inventory. */
export function CraftingScreen({ route, navigation }: RouteProps<'CraftingScreen'>) {
  // Settings may still be undefined here; the panels accept that and fall back to the text keys.
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const t = useT();
  // The rule works on the action's held player and held copy of the item, not on the objects this
  // render was given. The item is passed in by the press, so it is the one the panels were
  // showing.
  const upgrade = useSingleRun(async (item: Item) => {
    if (!player) return;
    const answer = await act('upgradeItem', (held) => upgradeItem(held.player, held.copyOf(item)));
    // There are two ways to end without a stored upgrade: the action reports that it did not
    // store, or the rule itself answers "notStored". The player sees the same message for both.
    if (!answer.stored || answer.value === 'notStored') CustomToast(t('msgNotStored'));
  });
  // The inventory's own target and parameters go back unchanged, so it closes to where it was opened from.
  const close = useSingleRun(() =>
    navigation.navigate('InventoryScreen', inventoryScreenProps(route.params.inventory)),
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!player) return null;
  // When no item is found, the panels stay empty and Upgrade is disabled, but Close still works.
  const { item } = craftingTarget(route.params, player);
  // Shared by both buttons, so the screen cannot be left in the middle of an upgrade, nor an
  // upgrade begun while it closes.
  const busy = upgrade.busy || close.busy;
  return (
    <BaseLayout headline={t('uiImproveItem')} helpTopic={HelpTopic.CRAFTINGSCREEN} showCrafting>
      <div style={panelsStyle}>
        {item ? (
          <>
            <ItemStatDisplay item={item} settings={appSettings} player={player} />
            <ItemStatDisplay item={upgradedDisplayItem(item)} settings={appSettings} player={player} afterUpgrade />
            <Icon drawing={getCommonIcon(CommonIcons.ARROWDOWN)} size={36} {...arrowProps} style={arrowLeft} />
            <Icon drawing={getCommonIcon(CommonIcons.ARROWDOWN)} size={36} {...arrowProps} style={arrowRight} />
          </>
        ) : null}
      </div>
      <div style={buttonRowStyle}>
        <ActionButton
          dimenX={0.35}
          dimenY={0.05}
          backgroundColor={AppColors.buttonCampaignCompletedFill}
          lineColor={AppColors.buttonCampaignCompletedLine}
          disabled={busy || !item || !canUpgrade(item, player)}
          isWorking={upgrade.busy}
          onPress={() => item && upgrade.run(item)}
        >
          {t('uiUpgrade')}
        </ActionButton>
        <ActionButton
          dimenX={0.35}
          dimenY={0.05}
          backgroundColor={AppColors.buttonDangerBackground}
          disabledColor={AppColors.buttonDangerDisabledBackground}
          lineColor={AppColors.buttonDangerOutline}
          disabled={busy}
          onPress={close.run}
        >
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}

/**
 * Both panels use the same properties; what differs is the item handed in and the flag.
 */
interface ItemStatDisplayProps {
  item: Item;
  player: PlayerCharacter;
  settings: AppSettings | undefined;
  /**
   * Selects the "new values" title and hides the cost, which is shown only under the current
   * values.
   */
  afterUpgrade?: boolean;
}

/** One value panel: the item now, or the display copy one upgrade later (with no cost under it). */
function ItemStatDisplay({ item, player, settings, afterUpgrade = false }: ItemStatDisplayProps) {
  // Without settings the key itself is shown, so the panel can render before the texts are there.
  const t = (key: string) => settings?.t(key) ?? key;
  // The level comes from the item passed in, so the second panel names the level of the upgraded
  // copy. The title also serves as the section's accessible name.
  const title = panelTitle(t(afterUpgrade ? 'uiNewValues' : 'uiCurrentValues'), item.level);
  return (
    <SVGWindowBackground maxWidth="95%" maxHeight="50%" style={panelStyle}>
      <section aria-label={title} data-panel={afterUpgrade ? 'new' : 'current'} style={sectionStyle}>
        <h2 style={panelTitleStyle}>{title}</h2>
        {itemInfoBox(item, player).map((row, index) => (
          <ItemStatDisplayEntry key={`${row.title}-${index}`} row={row} settings={settings} />
        ))}
        {afterUpgrade ? null : (
          <div style={costStyle} data-testid="crafting-cost">
            <p style={costTitleStyle}>{t('uiCraftingCost')}</p>
            <CraftingMaterialList
              upgradeCost={upgradeCost(item, player) as unknown as Record<string, number>}
              comparison
              positionRelative
            />
          </div>
        )}
      </section>
    </SVGWindowBackground>
  );
}

/**
 * The name row is set apart: larger, and without a label in front. Other rows read "label: value".
 * A colour given by the row wins over the basic text colour.
 */
function ItemStatDisplayEntry({ row, settings }: { row: InfoBoxRow; settings: AppSettings | undefined }) {
  // The row's text is resolved with the settings first, so both branches below work with the
  // finished string.
  const value = rowText(settings, row.text);
  if (row.title === 'uiName') {
    return <p style={{ ...nameStyle, color: row.color ?? AppColors.basicText }}>{value}</p>;
  }
  return (
    <p style={{ ...entryStyle, color: row.color ?? AppColors.basicText }}>
      {settings?.t(row.title) ?? row.title}: {value}
    </p>
  );
}

/**
 * Shared by the two arrows so that they look alike; position is the only thing their styles differ
 * in.
 */
const arrowProps = { fill: AppColors.statusText, opacity: 0.8 };

/**
 * The relative position makes this column the reference for the two absolutely placed arrows. The
 * zero minimum height lets the panels shrink with the screen and leave room for the button row.
 */
const panelsStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  flex: '1 1 auto',
  minHeight: 0,
  paddingTop: 6,
};

/**
 * Both panels start from half the height and grow and shrink alike, which keeps the seam where the
 * arrows expect it.
 */
const panelStyle: CSSProperties = { width: '100%', flex: '1 1 50%', minHeight: 0 };

const sectionStyle: CSSProperties = { width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' };

const panelTitleStyle: CSSProperties = {
  margin: '4px 0',
  fontSize: 14,
  fontWeight: 'normal',
  color: AppColors.descriptionText,
  textAlign: 'center',
};

const nameStyle: CSSProperties = { fontSize: 20, textAlign: 'center', margin: '2px 0 4px' };

/**
 * Long values may break anywhere, so a row cannot widen the panel.
 */
const entryStyle: CSSProperties = { fontSize: 13, margin: '1px 0', textAlign: 'center', overflowWrap: 'anywhere' };

const costStyle: CSSProperties = { width: '100%', marginTop: 6, display: 'flex', flexDirection: 'column', gap: 2 };

const costTitleStyle: CSSProperties = { margin: 0, fontSize: 13, color: AppColors.basicText, textAlign: 'center' };

// Over the seam between the two panels, pointing from the current values to the new ones.
const arrowLeft: CSSProperties = { position: 'absolute', top: 'calc(50% - 15px)', left: '10%', zIndex: 1 };
/**
 * Mirrors the left arrow. The 6 px top padding of the column puts the seam of two equal panels 3
 * px below the middle; an arrow 36 px high that starts 15 px above the middle has its centre at 18
 * - 15 = 3 px below it, on the seam. Changing the padding or the arrow size moves it off.
 */
const arrowRight: CSSProperties = { position: 'absolute', top: 'calc(50% - 15px)', right: '10%', zIndex: 1 };

/**
 * "flex: none" keeps the buttons at full height while the panels above give way.
 */
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-around',
  width: '100%',
  padding: '6px 0',
  flex: 'none',
};
