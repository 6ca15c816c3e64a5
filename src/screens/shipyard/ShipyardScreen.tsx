/*
 * Draws the shipyard as a row of batch sizes, a scrolling list with one tile per ship type and a
 * close button. The chosen batch size is state of the screen and goes down to each tile, which
 * works out price, build time and permission again through shipTileView whenever it renders.
 * Changes take the other way: catching up, queueing, collecting and closing run through
 * usePlayerAction, whose callbacks work on held.player and not on the player that was drawn. The
 * tile's countdown is given the collect action as its callback, so finished ships need no button.
 */
import { useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect, type ScreenProps } from '../../app/navigation';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Spaceship } from '../../classes/Spaceship';
import {
  AppColors,
  assetUrl,
  BuildingType,
  getIncreaseButtonColor,
  getSpaceshipImageByShipType,
  HelpTopic,
  type SpaceshipType,
} from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import {
  commonIcon,
  TileInfoButton,
  TilePicture,
  tileBadgeStyle,
  tileStyle,
  useRedrawWhileShort,
} from '../../components/productionTile';
import { CostLines } from '../../components/ResourceAmount';
import { TextTimer, convertDurationToTimeString } from '../../components/TextTimer';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { shortenNumber } from '../../helpers/shortenNumber';
import { catchUpAllShipProduction, collectFinishedShips, queueShips } from '../../utils/shipProduction';
import {
  affordableTypes,
  BATCH_SIZES,
  closeShipyardAchievements,
  listedShips,
  shipInfoRows,
  shipTileView,
} from './shipyardRules';

export function ShipyardScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const t = useT();
  // Starts at 1, the first entry of BATCH_SIZES. One value serves all tiles, and it is kept only
  // in the mounted screen, so a newly created screen begins at 1 again.
  const [batch, setBatch] = useState(1);

  // Ships finished while another screen was shown are collected on every focus.
  useFocusEffect(() => {
    // The promise is dropped with void because the focus callback itself is synchronous; the
    // screen draws at once and does not wait for the catch-up.
    if (!player) return;
    void act('catchUpShips', (held) => catchUpAllShipProduction(held.player, appSettings));
  });

  // Checks the achievements first and navigates after the answer, so the write has ended before
  // the hub opens. Whether any achievement was new is not used here; only answer.stored matters.
  const close = useSingleRun(async () => {
    if (!player) return;
    const answer = await act('closeShipyard', (held) => closeShipyardAchievements(held.player));
    // The achievements are checked again on the next close: a failed write says so and keeps no one here.
    if (!answer.stored) CustomToast(t('msgNotStored'));
    // Reached after a stored and after an unstored answer alike, which is why the toast above has
    // no return.
    navigation.navigate('Overview', {});
  });

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // also when the player appears or goes away between two of them.
  if (!player) return null;
  return (
    <BaseLayout headline={t('uiShipyard')} helpTopic={HelpTopic.FLEETMANAGEMENT} showResources>
      <div role="group" aria-label={t('uiShipyard')} style={{ display: 'flex', justifyContent: 'center' }}>
        {BATCH_SIZES.map((size) => (
          <ActionButton
            key={size}
            dimenX={0.17}
            backgroundColor={getIncreaseButtonColor(size)}
            lineColor={size === batch ? AppColors.basicText : undefined}
            onPress={() => setBatch(size)}
          >
            {`+${shortenNumber(size)}`}
          </ActionButton>
        ))}
      </div>
      <SVGWindowBackground maxHeight="75%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {listedShips(player).map((ship) => (
            <ShipTile key={ship.shipType} type={ship.shipType} player={player} batch={batch} />
          ))}
        </div>
      </SVGWindowBackground>
      <ActionButton onPress={close.run} isWorking={close.busy}>
        {t('uiClose')}
      </ActionButton>
    </BaseLayout>
  );
}

/**
 * The tile of one ship type. Dialog state and the two single-run actions belong to the tile, so
 * queueing Hunters marks only the Hunter tile as busy.
 */
function ShipTile({ type, player, batch }: { type: SpaceshipType; player: PlayerCharacter; batch: number }) {
  const { appSettings } = useSettingsContext();
  const act = usePlayerAction();
  const t = useT();
  const [info, setInfo] = useState(false);
  // The cast holds because the type comes from listedShips, which drops types the character does
  // not hold. A tile rendered for another type would fail in shipTileView.
  const ship = player.getSpaceshipByType(type) as Spaceship;
  // The cost covers the whole batch while buildTime covers one ship: a Hunter at 2,500 metal shows
  // 250,000,000 metal for a batch of 100,000, with the duration unchanged.
  const view = shipTileView(player, ship, batch);
  const affordable = affordableTypes(player, view.cost);
  // affordable is a filtered copy of the cost list, so a shorter length means at least one
  // resource falls short. With 2,500 metal, 1,249 plastics, no microchips and 750 fuel, one Hunter
  // gives 2 of 4 entries and missing is true.
  const missing = affordable.length < view.cost.length;
  // Affordability is worked out only while rendering, so a tile that is short needs further
  // renders to notice a changed stock. The returned function also lets collect ask for one.
  const redraw = useRedrawWhileShort(missing);

  // Type and batch are those of the render in which the button was pressed; a size chosen
  // afterwards counts for the next press.
  const build = useSingleRun(async () => {
    await act('queueShips', (held) => queueShips(held.player, type, batch, appSettings));
  });
  const collect = useSingleRun(async () => {
    const answer = await act('collectShips', (held) => collectFinishedShips(held.player, type, 1, appSettings));
    // When nothing was stored or no ship was ready, the tile asks for a redraw itself, so that
    // shipTileView reads the completion time again and the countdown gets a current target.
    if (!answer.stored || answer.value === 0) redraw();
  });

  const name = t(type);
  const picture = getSpaceshipImageByShipType(type);
  // One flag for both the tile's style and the countdown; at 0 there is no target time to count
  // down to.
  const producing = view.nextShipCompleted > 0;
  // The badge rounds up, so an amount of 2.3 shows as 3. The two red requirement lines exclude
  // each other, since shipyardRequired is set only while the blueprint is held. The "as never"
  // cast only satisfies the parameter type of includes; the comparison is unchanged.
  return (
    <article
      aria-label={name}
      data-ship={type}
      style={{ ...tileStyle(producing), opacity: view.blueprintMissing ? 0.5 : 1 }}
    >
      <span style={{ position: 'relative', flex: 'none' }}>
        <TilePicture picture={picture} />
        <span data-testid="ships-at-home" style={tileBadgeStyle}>
          {shortenNumber(Math.ceil(ship.amount))}
        </span>
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3 style={{ margin: 0, fontSize: 15 }}>{name}</h3>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 3 }}>
          <Icon drawing={getCommonIcon(CommonIcons.DURATION)} fill={AppColors.basicText} />
          {convertDurationToTimeString(view.buildTime)}
        </span>
        <CostLines cost={view.cost} isShort={(resource) => !affordable.includes(resource as never)} />
        {producing ? (
          <TextTimer
            targetTime={view.nextShipCompleted}
            title={t('uiBuildingShips', [shortenNumber(ship.currentProductionAmount)])}
            callBack={collect.run}
          />
        ) : null}
        {view.shipyardRequired !== null ? (
          <div style={{ color: AppColors.failureText }}>
            {t('uiBuildingLevelRequired', [BuildingType.SHIPYARD, view.shipyardRequired])}
          </div>
        ) : null}
        {view.blueprintMissing ? <div style={{ color: AppColors.failureText }}>{t('uiBlueprintRequired')}</div> : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <TileInfoButton name={name} busy={build.busy} onPress={() => setInfo(true)} />
          <ActionButton
            dimenX={0.14}
            buttonType={commonIcon(CommonIcons.UPGRADE)}
            label={`${t('uiShipyard')}: ${name} +${shortenNumber(batch)}`}
            isWorking={build.busy}
            disabled={!view.canBuild}
            onPress={build.run}
          />
          <span
            style={{
              background: getIncreaseButtonColor(batch),
              color: AppColors.buttonText,
              borderRadius: 4,
              padding: '2px 6px',
            }}
          >
            {shortenNumber(batch)}
          </span>
        </div>
      </div>
      {info ? (
        <CustomModal onPressEmptySpace={() => setInfo(false)} maxHeight="90%" label={name}>
          <div style={{ color: AppColors.basicText, fontSize: 14 }}>
            <img src={picture ? assetUrl(picture) : undefined} alt="" style={{ width: '60%' }} />
            <h2 style={{ fontSize: 17 }}>{name}</h2>
            <p>{t(ship.description)}</p>
            {shipInfoRows(player, ship).map((row) => (
              <div key={row.key}>{`${t(row.key)}: ${row.value}`}</div>
            ))}
          </div>
        </CustomModal>
      ) : null}
    </article>
  );
}
