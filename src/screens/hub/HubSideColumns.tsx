/*
 * Builds the two outer columns of the hub and the messages button that the right one contains. The
 * columns only turn the given states into buttons: go makes the press handler for a screen, and
 * the flags set what is disabled, pinned or marked with a cog wheel. The messages button works
 * differently, reading the player and the settings from their contexts and finding its own pin.
 */
import type { CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { AchievementButton } from '../../components/AchievementButton';
import { OverviewButton } from '../../components/OverviewButton';
import { OverviewIconType } from '../../constants';
import { openExternalLink } from '../../platform/externalLinks';
import { sideStyle } from './hubStyles';
import { COMMUNITY_CHAT_LINK, INVENTORY_PARAMS, type HubButtonStates } from './overviewRules';
import type { HubGo } from './useOverview';

/** The hub's left column: achievements, the community chat and the council. */
export function HubLeftColumn({ states, go }: { states: HubButtonStates; go: HubGo }) {
  // No button in this column receives a disabled value. The council shows its state through the
  // pin and the cog wheel alone, and the chat bypasses go because it opens an external link, not a
  // screen.
  const t = useT();
  return (
    <div style={sideStyle}>
      <AchievementButton onPress={go('AchievementsScreen')} />
      <OverviewButton
        buttonIcon={OverviewIconType.DISCORD}
        label="Community Chat"
        onPress={() => openExternalLink(COMMUNITY_CHAT_LINK)}
      />
      <OverviewButton
        buttonIcon={OverviewIconType.COUNCIL}
        label={t('uiCouncil')}
        showInfoPin={states.councilPin}
        showCogWheel={states.councilCog}
        onPress={go('CouncilScreen')}
      />
    </div>
  );
}

/** The hub's right column: messages, fleet battle, storage chest and backpack. */
export function HubRightColumn({ states, go }: { states: HubButtonStates; go: HubGo }) {
  const t = useT();
  // Fleet battle, storage chest and backpack wait for their flags; the messages button is given
  // none, so messages can be read from the start.
  const on = states.enabled;
  return (
    <div style={sideStyle}>
      <MessageCenterButton onPress={go('MessageScreen')} />
      <OverviewButton
        buttonIcon={OverviewIconType.SHIPFIGHT}
        delayAnimation={250}
        disabled={!on.fleetBattle}
        label={t('uiFleetBattle')}
        onPress={go('FleetBattle')}
      />
      <OverviewButton
        buttonIcon={OverviewIconType.STORAGECHEST}
        delayAnimation={500}
        disabled={!on.storageChest}
        label={t('uiStorageChest')}
        onPress={go('StorageChestScreen')}
      />
      <OverviewButton
        buttonIcon={OverviewIconType.BACKPACK}
        delayAnimation={750}
        disabled={!on.backpack}
        label={t('uiInventory')}
        onPress={go('InventoryScreen', INVENTORY_PARAMS)}
      />
    </div>
  );
}

/** The hub's messages button, pinned while finished events wait to be read. */
export function MessageCenterButton({ onPress, style }: { onPress: () => unknown; style?: CSSProperties }) {
  // Read directly instead of through useT, so that without settings the label falls back to the
  // bare text key.
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  // Without a player the count becomes 0 and no pin shows. Three finished events give 3 > 0 and
  // the same single pin as one. The list is read while rendering, so the pin follows the next
  // render, not the moment an event ends.
  const waiting = (player?.getCurrentScanEvents(true).length ?? 0) > 0;
  return (
    <OverviewButton
      buttonIcon={OverviewIconType.MESSAGE}
      showInfoPin={waiting}
      label={appSettings?.t('uiMessageCenter') ?? 'uiMessageCenter'}
      onPress={onPress}
      style={style}
    />
  );
}
