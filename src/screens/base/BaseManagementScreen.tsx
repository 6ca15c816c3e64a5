/*
 * Draws the player's base: a tile for each listed building type, a panel for the construction
 * queue when there is one, and a button back to the overview. The rules and figures come from
 * baseRules, while the components here hold only view state and send each change through the
 * player action. Each tile keeps its own building in state and replaces it with the one a stored
 * action answers. A tile switches between a countdown and status lines by its counting flag, which
 * building a level turns on and completing or finishing one turns off.
 */
import { useEffect, useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { useFocusEffect, type ScreenProps } from '../../app/navigation';
import { Building } from '../../classes/Building';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors, assetUrl, getBuildingImage, HelpTopic, type BuildingType } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon, getResourceIcon } from '../../components/icons/iconLookup';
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
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { getResourceColor } from '../../constants';
import { now } from '../../platform/clock';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  buildBuildingLevel,
  canFinishNow,
  canQueueLevel,
  closeBaseAchievements,
  completeConstruction,
  finishBuildingNow,
  finishNowPrice,
  hasAnyBuildingBlueprint,
  levelCompletedWhileAway,
  listedBuildingTypes,
  queuePanel,
  tileCountsDown,
  tileFigures,
  tileStatusLines,
  type TileFigures,
} from './baseRules';
import { getResourceCost } from '../../classes/building/construction';

export function BaseManagementScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  // The screen is left only after the closing action has come back, so the overview does not open
  // ahead of it. The answer is not looked at: a close that could not be stored still navigates,
  // while one that throws stays here.
  const close = useSingleRun(async () => {
    if (!player) return;
    await act('closeBase', (held) => closeBaseAchievements(held.player));
    navigation.navigate('Overview', {});
  });
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a player.
  if (!player) return null;
  // Worked out afresh on each render from the player's current queue; without a panel the whole
  // section below, council button included, is left out.
  const panel = queuePanel(player, player.getBuildingQueue());
  return (
    <BaseLayout headline={t('uiYourBase')} helpTopic={HelpTopic.BASEMANAGEMENT} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {!hasAnyBuildingBlueprint(player) ? (
            <p style={{ color: AppColors.basicText }}>{t('msgNoBuildingBlueprintsAcquired')}</p>
          ) : null}
          {listedBuildingTypes(player).map((type) => (
            <BuildingTile key={type} type={type} player={player} />
          ))}
        </div>
        {panel ? (
          <section
            aria-label={t(panel.headline.key)}
            style={{ padding: 8, borderTop: `1px solid ${AppColors.infoBoxOutline}` }}
          >
            <h2 style={{ fontSize: 15, margin: '4px 0', color: AppColors.basicText }}>
              {panel.headline.params.length > 0
                ? `${t(panel.headline.key)} ${panel.headline.params[0]}`
                : t(panel.headline.key)}
            </h2>
            <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
              {panel.pictures.map((picture, index) => (
                <span key={index} style={{ position: 'relative' }}>
                  <img
                    src={picture.asset ? assetUrl(picture.asset) : undefined}
                    alt=""
                    width={44}
                    height={44}
                    style={{
                      borderRadius: 4,
                      border: `2px solid ${picture.first ? AppColors.buildingBorderTimerActive : 'transparent'}`,
                    }}
                  />
                  <span style={tileBadgeStyle}>{picture.level}</span>
                </span>
              ))}
            </div>
            {panel.offerCouncil ? (
              <ActionButton onPress={() => navigation.navigate('CouncilScreen', {})}>
                {t('uiOpenCouncilScreen')}
              </ActionButton>
            ) : null}
          </section>
        ) : null}
      </SVGWindowBackground>
      <ActionButton onPress={close.run} isWorking={close.busy}>
        {t('uiClose')}
      </ActionButton>
    </BaseLayout>
  );
}

/**
 * One building's tile. Its building lives in state beside the player, so whatever changes it must
 * go through setTileBuilding for the level, cost and figures to follow.
 */
function BuildingTile({ type, player }: { type: BuildingType; player: PlayerCharacter }) {
  const t = useT();
  const act = usePlayerAction();
  // The initialiser runs once, on mount: a later player does not replace this building by itself.
  // The non-null assertion relies on listedBuildingTypes naming only types for which the player
  // holds a building.
  const [tileBuilding, setTileBuilding] = useState(() => new Building(player.getBuildingByType(type)!));
  const [counting, setCounting] = useState(() => tileCountsDown(player, tileBuilding));
  const [described, setDescribed] = useState(false);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  // This only ever turns the countdown on, for instance when a new player object shows a running
  // level the tile did not start itself. Turning it off is left to complete and finish, which set
  // the new building along with it.
  useEffect(() => {
    if (!counting && tileCountsDown(player, tileBuilding)) setCounting(true);
  }, [player, tileBuilding, counting]);

  // Reached from two sides: the countdown's end, and the focus effect below for a level that ended
  // while nobody watched. When the answer was not stored, building and countdown stay as they
  // were, so the tile never shows a level that was not kept.
  const complete = async () => {
    const answer = await act('completeConstruction', (held) => completeConstruction(held.player, tileBuilding));
    if (!answer.stored) return;
    setTileBuilding(answer.value);
    setCounting(false);
  };

  // The countdown can only report an end while it is mounted, so coming back to the screen checks
  // for a level that ran out in the meantime.
  useFocusEffect(() => {
    if (levelCompletedWhileAway(player, type)) void complete();
  });

  const figures = tileFigures(player, tileBuilding);
  // Priced for the same next level that tileFigures worked with, so the cost lines and the figures
  // above them describe one and the same step.
  const cost = getResourceCost(tileBuilding, player, figures.nextLevel);
  // A resource is short when the player's amount is strictly below its cost: with a cost of 500,
  // 499 is short and 500 is not. A resource the cost does not name counts as 0, so it is not short
  // for any amount from zero up.
  const short = (resource: string) =>
    player.calculateResource(resource as never) < (cost.find((c) => c.type === resource)?.amount ?? 0);
  const missing = cost.some((entry) => short(entry.type));
  // One short entry is enough to ask for redraws. The hook is called in either case, with the flag
  // as its argument, because a hook must not sit behind a condition.
  useRedrawWhileShort(missing);

  // The tile's own building is no object of the holders: kept, so a failed write puts it back.
  const build = useSingleRun(async () => {
    const answer = await act(
      'buildBuildingLevel',
      async (held) => {
        // Whether to count down is decided inside the action, against the held player just after
        // the level was queued; the player of this render may not show that level yet. When
        // nothing was queued, the second test is skipped and countsDown is false.
        const outcome = await buildBuildingLevel(held.player, tileBuilding);
        return { ...outcome, countsDown: outcome.queued && tileCountsDown(held.player, outcome.building) };
      },
      [tileBuilding],
    );
    if (!answer.stored) return;
    // Set only towards true: queueing a further level behind a running one must not stop the
    // countdown already shown.
    if (answer.value.countsDown) setCounting(true);
    // React skips a redraw when state is set to the very same object, so a fresh Building makes
    // the tile redraw even if the action changed the old one in place.
    setTileBuilding(new Building(answer.value.building));
  });

  const finish = async () => {
    // Read before the action begins, so finishBuildingNow is given the completion time this tile
    // held when the player confirmed, not one read later while the action runs.
    const target = tileBuilding.getNextCompletionTarget();
    const answer = await act(
      'finishBuildingNow',
      async (held) => {
        // Finishing and completing share one action, so they are stored or put back together. When
        // finishBuildingNow refuses, the level is not completed and the action answers null.
        const done = await finishBuildingNow(held.player, tileBuilding, finishNowPrice(tileBuilding), target);
        return done ? completeConstruction(held.player, tileBuilding) : null;
      },
      [tileBuilding],
    );
    // Two different outcomes end here: the write failed, or the finish was refused with null. In
    // both the countdown goes on with the building unchanged.
    if (!answer.stored || !answer.value) return;
    setTileBuilding(answer.value);
    setCounting(false);
  };

  const price = finishNowPrice(tileBuilding);
  const name = t(tileBuilding.buildingType);
  const picture = getBuildingImage(tileBuilding.image);
  return (
    <article aria-label={name} data-building={type} style={tileStyle(counting)}>
      <TilePicture picture={picture} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* A non-breaking space keeps the level with its number. */}
        <h3 style={{ margin: 0, fontSize: 15 }}>{`${name} Lv.\u00a0${tileBuilding.level}`}</h3>
        <TileFigureRow figures={figures} />
        <CostLines cost={cost} isShort={short} />
        {counting ? (
          <TextTimer
            targetTime={tileBuilding.getNextCompletionTarget() || now()}
            title={t('uiUpgradeCompleted', [tileBuilding.level + 1])}
            callBack={complete}
          />
        ) : (
          tileStatusLines(player, tileBuilding).map((line) => (
            <div key={line.key}>
              {line.key === 'uiOverallShipBuildTime' ? `${t(line.key)}: ${line.params[0]}%` : t(line.key, line.params)}
            </div>
          ))
        )}
        <div style={{ display: 'flex', gap: 4 }}>
          <TileInfoButton name={name} busy={build.busy} onPress={() => setDescribed(true)} />
          <ActionButton
            dimenX={0.14}
            buttonType={commonIcon(CommonIcons.UPGRADE)}
            label={t('uiUpgrade')}
            isWorking={build.busy}
            disabled={!canQueueLevel(player, tileBuilding)}
            onPress={build.run}
          />
          {counting ? (
            <ActionButton
              dimenX={0.14}
              buttonType={commonIcon(CommonIcons.CRYSTAL)}
              buttonTextColor={AppColors.itemRarityVeryRare}
              label={t('alertBuildWithCrystals', [price])}
              crystalAmount={price}
              isWorking={build.busy}
              disabled={!canFinishNow(player, tileBuilding)}
              onPress={() =>
                setAlertOptions({
                  alertText: t('alertBuildWithCrystals', [price]),
                  action: finish,
                })
              }
            />
          ) : null}
        </div>
      </div>
      {described ? (
        <BuildingDescription
          name={name}
          picture={picture}
          description={t(tileBuilding.description)}
          onClose={() => setDescribed(false)}
        />
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={build.busy} />
    </article>
  );
}

/** A tile's figures: build time, workers, and the defence or production the level adds. */
function TileFigureRow({ figures }: { figures: TileFigures }) {
  // The two optional figures are tested differently: the defence gain is a number, so it is
  // compared with null and a gain of 0 would still be drawn as +0, while the production gain is an
  // object whose mere presence decides. Workers carry their sign apart from the amount, so the
  // amount can be shortened on its own.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <span style={figureStyle}>
        <Icon drawing={getCommonIcon(CommonIcons.DURATION)} fill={AppColors.basicText} />
        {convertDurationToTimeString(figures.buildTime, false)}
      </span>
      <span style={{ ...figureStyle, color: figures.workers.short ? AppColors.failureText : undefined }}>
        <Icon drawing={getCommonIcon(CommonIcons.WORKERS)} fill={AppColors.basicText} />
        {`${figures.workers.sign}${shortenNumber(figures.workers.amount)}`}
      </span>
      {figures.defenseGain !== null ? (
        <span style={figureStyle}>
          <Icon drawing={getCommonIcon(CommonIcons.SPACEDEFENSE)} fill={AppColors.basicText} />
          {`+${shortenNumber(figures.defenseGain)}`}
        </span>
      ) : null}
      {figures.productionGain ? (
        <span style={figureStyle}>
          <Icon
            drawing={getResourceIcon(figures.productionGain.resource)}
            fill={getResourceColor(figures.productionGain.resource)}
          />
          {`+${shortenNumber(figures.productionGain.amount)}/h`}
        </span>
      ) : null}
    </div>
  );
}

/** The building's picture and whole description, closed by a tap anywhere. */
function BuildingDescription({
  name,
  picture,
  description,
  onClose,
}: {
  name: string;
  /**
   * Undefined when the building has no image; the img then gets no source at all.
   */
  picture: string | undefined;
  description: string;
  /**
   * Wired twice, to the space around the window and to the button that wraps the whole content,
   * which together make a tap anywhere close it.
   */
  onClose: () => void;
}) {
  return (
    <CustomModal onPressEmptySpace={onClose} label={name} maxHeight="90%">
      <button
        type="button"
        className="kit-button-reset"
        onClick={onClose}
        style={{ color: AppColors.basicText, width: '100%', display: 'block' }}
      >
        {/* The picture leaves room for the whole description below it. */}
        <img
          src={picture ? assetUrl(picture) : undefined}
          alt=""
          style={{ display: 'block', width: '100%', maxHeight: '32vh', objectFit: 'contain' }}
        />
        <h2 style={{ fontSize: 17 }}>{name}</h2>
        <p style={{ whiteSpace: 'pre-line', fontSize: 14 }}>{description}</p>
      </button>
    </CustomModal>
  );
}

/**
 * The const assertion keeps values such as 'inline-flex' as literal types, which the style prop
 * demands; as plain strings they would not fit once spread into another style.
 */
const figureStyle = { display: 'inline-flex', alignItems: 'center', gap: 3 } as const;
