/*
 * Draws the current screen of an adventure and the buttons that lead on from it. The play hook
 * holds the state and the actions; this component turns them into a view that depends on the
 * screen type. Narrator and decision screens reveal their text gradually, while a preparation
 * screen shows it at once together with the level reduction and its crystal cost. Flight,
 * inventory and the way onward share one busy flag, so none of them can start while another action
 * is running.
 */
import { useCampaignT, usePlayerCharacterContext, useT } from '../../app/contexts';
import { getCampaignImage } from '../../constants';
import { ScreenType } from '../../constants/campaignTypes';
import { ActionButton } from '../../components/ActionButton';
import { AdjustedImage } from '../../components/AdjustedImage';
import { AlertModal } from '../../components/AlertModal';
import { canFleeAdventure, canOpenAdventureInventory } from './campaignRules';
import { CampaignWindow, WaitWithWayOut, buttonRowStyle, column, headlineStyle, textStyle } from './CampaignParts';
import { DecisionList, LevelReduction } from './CurrentScreenParts';
import { Typewriter } from './Typewriter';
import { useAdventurePlay, type AdventurePlayOptions } from './useAdventurePlay';

export interface CurrentScreenProps extends AdventurePlayOptions {
  showInventoryHandler: () => void;
  /**
   * Set while the parent stores the end of the adventure, which the play hook's own busy flag does
   * not cover.
   */
  parentWorking?: boolean;
}

/** Plays one adventure screen by screen: story, decisions, preparation and fights. */
export function CurrentScreen(props: CurrentScreenProps) {
  const { showInventoryHandler, navigation, parentWorking = false } = props;
  const { player } = usePlayerCharacterContext();
  const t = useT();
  const tc = useCampaignT();
  // Gets all the props, since they extend the hook's options. It is called before the early return
  // below, as hooks must run on every render.
  const play = useAdventurePlay(props);
  const { adventure, screen } = play;

  if (!adventure || !screen || !player) {
    // The way out stays open while the adventure loads, and after a failed read.
    return <WaitWithWayOut failed={play.loadFailed} onClose={() => navigation.navigate('Overview', {})} />;
  }

  // Either side working locks the buttons and the alert dialog.
  const busy = parentWorking || play.busy;
  // Read again on each render, so the start button follows the balance: a cost equal to the
  // crystals is allowed, one more disables it.
  const crystals = player.getCurrentCrystalAmount();
  const n = adventure.orderNumber;
  const m = screen.orderNumber;
  // The text keys are built from order numbers, not ids: adventure 2 on screen 3 looks up
  // "adventure2Screen3Text".
  const storyText = tc(`adventure${n}Screen${m}Text`);
  // The picture is stored as folder and title joined by a dot, so "forest.camp" gives "forest" and
  // "camp"; a second dot would cut the title short.
  const [folder, title] = (screen.picture ?? '').split('.');
  // Without a picture the split leaves the title undefined, so the lookup is skipped and no image
  // is drawn.
  const picture = screen.picture ? getCampaignImage(folder, title) : undefined;

  // A decision screen gets the lower story window, 55% instead of 70%, to leave room for the
  // choices under it. Its next button waits for a choice: a negative number means none, so 0 is
  // already a valid one. On a preparation screen the fight button takes that place.
  return (
    <div style={column}>
      <h1 style={headlineStyle}>{tc(`adventure${n}`)}</h1>
      <CampaignWindow
        maxHeight={screen.screenType === ScreenType.DECISION ? '55%' : '70%'}
        label={tc(`adventure${n}`)}
        story
        onRelease={play.releaseText}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          {picture ? <AdjustedImage source={picture} alt={tc(`adventure${n}`)} /> : null}
          {screen.screenType === ScreenType.NARRATOR || screen.screenType === ScreenType.DECISION ? (
            <Typewriter text={storyText} stopText={play.stopText} style={textStyle} />
          ) : null}
          {screen.screenType === ScreenType.PREPARATION ? (
            <>
              <p style={textStyle}>{storyText}</p>
              <LevelReduction
                crystals={crystals}
                fightList={play.fightList}
                reduction={play.reduction}
                maxReduction={play.maxReduction}
                cost={play.cost}
                busy={busy}
                changeReduction={play.changeReduction}
              />
            </>
          ) : null}
        </div>
      </CampaignWindow>
      {screen.screenType === ScreenType.DECISION ? (
        <DecisionList
          adventureNumber={n}
          screen={screen}
          player={player}
          chosen={play.chosen}
          choose={play.setChosen}
        />
      ) : null}
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.29} dimenY={0.05} disabled={!canFleeAdventure(screen) || busy} onPress={play.askFlight}>
          {t('uiFleeFromAdventure')}
        </ActionButton>
        <ActionButton
          dimenX={0.29}
          dimenY={0.05}
          disabled={!canOpenAdventureInventory(player) || busy}
          onPress={showInventoryHandler}
        >
          {t('uiInventory')}
        </ActionButton>
        {screen.screenType === ScreenType.PREPARATION ? (
          <ActionButton
            dimenX={0.29}
            dimenY={0.05}
            disabled={play.cost > crystals}
            isWorking={busy}
            onPress={play.preparedFight.run}
          >
            {t('uiStartFight')}
          </ActionButton>
        ) : (
          <ActionButton
            dimenX={0.29}
            dimenY={0.05}
            disabled={(screen.screenType === ScreenType.DECISION && play.chosen < 0) || busy}
            onPress={play.nextScreen.run}
          >
            {t('uiNextScreen')}
          </ActionButton>
        )}
      </div>
      <AlertModal alertOptions={play.alertOptions} setAlertOptions={play.setAlertOptions} parentWorking={busy} />
    </div>
  );
}
