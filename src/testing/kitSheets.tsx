/**
 * Test-build screens of the screen kit: one sheet per group of components for the browser tests
 * and their screenshots, and `FramedStub`, a framed stand-in for a screen another test covers.
 * Entered into the harness's stack only (never into the game's registry).
 */
import { useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../app/contexts';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import type { ScreenComponent, ScreenProps } from '../app/navigation';
import { AppColors, HelpTopic, ItemAction, OverviewIconType } from '../constants';
import { ActionButton } from '../components/ActionButton';
import { AlertModal, restingAlert } from '../components/AlertModal';
import { BaseLayout } from '../components/BaseLayout';
import { CraftingMaterialList } from '../components/CraftingMaterialList';
import { InfoBoxWrapper } from '../components/InfoBoxWrapper';
import { OverviewButton } from '../components/OverviewButton';
import { ProgressBar } from '../components/ProgressBar';
import { TextTimer } from '../components/TextTimer';
import { CustomToast } from '../components/toast';
import { ButtonIconType, CommonIcons } from '../components/icons/iconLookup';
import { now } from '../platform/clock';
import { PirateRiskBar } from '../screens/hub/PirateRiskBar';
import { DropDown } from '../components/DropDown';
import { TutorialModal } from '../components/TutorialModal';
import { Icon } from '../components/icons/Icon';
import type { DrawingName } from '../components/icons/iconLookup';
import drawings from '../components/icons/drawings.json';

/** A registered screen replaced by its name in a frame (a help tab when the route has `helpTopic`). */
export function FramedStub({ route }: ScreenProps) {
  // Looked up among the HelpTopic values, not cast, because route params are loosely typed. A
  // missing or unknown value matches none of them and leaves the frame without a topic.
  const helpTopic = Object.values(HelpTopic).find((topic) => topic === route.params.helpTopic);
  // The params are printed as JSON so a test can read what the replaced screen was opened with.
  return (
    <BaseLayout headline={route.name} helpTopic={helpTopic} showResources>
      <p style={{ color: AppColors.basicText }}>{JSON.stringify(route.params)}</p>
    </BaseLayout>
  );
}

/** Frame, bars and buttons. */
function KitSheetButtons({ navigation, route }: ScreenProps) {
  // Texts come from the held settings, so the sheet follows the language the harness was opened
  // with.
  const t = useT();
  // One counter serves the whole sheet and is drawn on the first button. Enabled buttons add 1,
  // while the disabled and the working one would add 100, so a press that gets through where it
  // must not stands out: two good taps and one such press read 102, not 3.
  const [presses, setPresses] = useState(0);
  // The overview button for the base opens HelpScreen by name. That route is not one of these
  // sheets, so the stack must also hold the registered screens, as the harness's merged map does.
  return (
    <BaseLayout headline={t('uiCreatePlayer')} helpTopic={HelpTopic.OVERVIEW} showResources>
      <p data-testid="params" style={{ color: AppColors.basicText, margin: 0 }}>
        {JSON.stringify(route.params)}
      </p>
      <ActionButton onPress={() => setPresses((n) => n + 1)} onLongPressMessage="uiNotEnoughResources">
        {`${t('uiRespecForFree')} ${presses}`}
      </ActionButton>
      <ActionButton disabled onPress={() => setPresses((n) => n + 100)} onLongPressMessage="uiNotEnoughResources">
        {t('uiRespecForCrystals').replace('<<1>>', '250')}
      </ActionButton>
      <ActionButton isWorking onPress={() => setPresses((n) => n + 100)}>
        {t('uiCancel')}
      </ActionButton>
      <ActionButton onLongPressMessage="uiNotEnoughResources" crystalAmount={12345} withCrystalIcon>
        {t('uiStorageChest')}
      </ActionButton>
      <div style={{ display: 'flex' }}>
        <ActionButton
          dimenX={0.15}
          buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.TRASHCAN }}
          label={t('uiDiscard')}
          onPress={() => setPresses((n) => n + 1)}
        />
        <ActionButton
          dimenX={0.15}
          buttonType={{ type: ButtonIconType.ICON_ITEMACTION, subtype: ItemAction.MOVETOCHEST }}
          label={t('uiStorageChest')}
          onPress={() => setPresses((n) => n + 1)}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        <OverviewButton
          buttonIcon={OverviewIconType.BASE}
          extraText={t('uiExplorationCost').replace('<<1>>', '10').replace('<<2>>', '10')}
          showCogWheel
          onPress={() => navigation.navigate('HelpScreen', {})}
        >
          {t('uiCreateCharacter')}
        </OverviewButton>
        <OverviewButton
          buttonIcon={OverviewIconType.STORAGECHEST}
          showInfoPin
          delayAnimation={750}
          onPress={() => setPresses((n) => n + 1)}
        >
          {t('uiStorageChest')}
        </OverviewButton>
        <OverviewButton buttonIcon={OverviewIconType.GATHER} disabled>
          {t('uiAll')}
        </OverviewButton>
      </div>
    </BaseLayout>
  );
}

/** Countdowns, progress, the crafting bar, the info box, the alert and the toast. */
function KitSheetDialogs(_props: ScreenProps) {
  // The sheet keeps everything in local state; nothing pressed here is stored.
  const t = useT();
  // One AlertModal serves both alert buttons. It starts from the resting options and gets the
  // setter too, so the modal itself can change them.
  const [alert, setAlert] = useState(restingAlert);
  const [isError, setIsError] = useState(false);
  // The initialiser function runs on mount and not on later draws. Computing the target in the
  // body would move it 65 seconds ahead on each draw, and the countdown would never run down. At
  // 65 seconds it passes the one-minute mark after five.
  const [target] = useState(() => now() + 65_000);
  // Written from two places: the info box's button sets it to the page number it is handed, the
  // first alert's action adds 10. Page 2 followed by that action therefore reads 12 in the box's
  // label.
  const [confirmed, setConfirmed] = useState(0);
  // The sample values cover edges on purpose of display: the bar goes from 20 to 150 with a
  // maximum of 100, and the upgrade cost has a material at 0 beside two that are needed.
  return (
    <BaseLayout headline={t('uiCurrentlyEquipped')} showCrafting>
      <TextTimer targetTime={target} title={t('uiStorageChest')} />
      <ProgressBar previousValue={20} newValue={150} valueMax={100} title={t('uiExperience')} />
      <CraftingMaterialList upgradeCost={{ scrapMetal: 5, cables: 0, circuitBoards: 12 }} comparison positionRelative />
      <InfoBoxWrapper
        description={[
          { title: 'uiName', text: 'uiStorageChest', color: AppColors.itemRarityVeryRare },
          { title: 'uiType', text: '+5 unitPercent uiStorageChest' },
        ]}
        comparison={[
          [{ title: 'uiName', text: 'uiAll' }],
          [{ title: 'uiName', text: 'uiNone' }],
          [{ title: 'uiName', text: 'uiDone' }],
        ]}
        craftingResources={{ scrapMetal: 3, cables: 1 }}
        buttons={[
          <ActionButton key="equip" dimenX={0.3} onPress={(page: number) => setConfirmed(page)}>
            {t('uiNext')}
          </ActionButton>,
        ]}
        style={{
          minHeight: 44,
          minWidth: 120,
          color: AppColors.basicText,
          border: `1px solid ${AppColors.buttonOutline}`,
          margin: 4,
        }}
      >
        {`${t('uiStorageChest')} ${confirmed}`}
      </InfoBoxWrapper>
      <div style={{ display: 'flex' }}>
        <ActionButton
          dimenX={0.45}
          onPress={() => {
            // Each of the two handlers sets the flag, since the modal is shared and would
            // otherwise keep the look of the previous alert. React batches both updates of a press
            // into one draw.
            setIsError(false);
            // The action sits in state until the modal runs it, so it uses the updater form: the
            // 10 is added to the count at that moment, not to the one seen when the alert was
            // opened.
            setAlert({ alertText: t('uiNotEnoughResources'), action: () => setConfirmed((n) => n + 10) });
          }}
        >
          {t('uiOK')}
        </ActionButton>
        <ActionButton
          dimenX={0.45}
          onPress={() => {
            // The same modal in its error form.
            setIsError(true);
            // An action that does nothing, so the count in the info box stays as it was after this
            // alert, unlike after the other one.
            setAlert({ alertText: t('uiNotEnoughResources'), action: () => undefined });
          }}
        >
          {t('uiCancel')}
        </ActionButton>
      </div>
      <ActionButton onPress={() => CustomToast(t('uiNotEnoughResources'))}>{t('uiDone')}</ActionButton>
      <AlertModal alertOptions={alert} setAlertOptions={setAlert} isError={isError} />
    </BaseLayout>
  );
}

/** The drop-down, the tutorial modal of the held character, and every drawing. */
function KitSheetIcons(_props: ScreenProps) {
  const t = useT();
  // Typed unknown because the options carry a string, an object and a number. The JSON below tells
  // them apart: "all" is shown in quotes, the object as {"filter":"none"} and 3 bare. The initial
  // value equals the first option's.
  const [chosen, setChosen] = useState<unknown>('all');
  const { player, setPlayer } = usePlayerCharacterContext();
  // As a hub would: reach a step, then install a fresh character.
  const reachStep = () => {
    // Without a held character, as when the harness opens with none, the press does nothing.
    if (!player || !setPlayer) return;
    // This changes the held object in place, which by itself draws nothing anew.
    player.addTutorialStep(3);
    // React skips an update to the same reference, so a new object is what makes the readers of
    // the holder draw again and see the step.
    setPlayer(new PlayerCharacter(player));
  };
  // The icons come from the keys of drawings.json, so a drawing added there appears without a
  // change here. Each is labelled with its own name, by which a test can find it.
  return (
    <BaseLayout headline={t('uiStorageChest')}>
      <ActionButton dimenY={0.05} onPress={reachStep}>
        {t('uiNext')}
      </ActionButton>
      <DropDown
        data={[
          { value: 'all', title: 'uiAll' },
          { value: { filter: 'none' }, title: 'uiNone' },
          { value: 3, title: 'uiRespecForFree' },
        ]}
        setSelectedValue={setChosen}
      />
      <p data-testid="chosen" style={{ color: AppColors.basicText, margin: 2 }}>
        {JSON.stringify(chosen)}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
        {Object.keys(drawings).map((name) => (
          <Icon key={name} drawing={name as DrawingName} size={28} fill={AppColors.basicText} label={name} />
        ))}
      </div>
      <TutorialModal />
    </BaseLayout>
  );
}

/** The hub's pirate strip on its own, with the way to the message centre the hub offers. */
function PirateBarSheet({ navigation }: ScreenProps) {
  // The settings may be absent from the context, so both texts fall back to an empty string.
  const { appSettings } = useSettingsContext();
  // MessageScreen is reached by route name and has to be in the stack's map, like HelpScreen
  // above.
  return (
    <BaseLayout headline={appSettings?.t('uiPirates') ?? ''} showResources>
      <PirateRiskBar />
      <ActionButton onPress={() => navigation.navigate('MessageScreen', {})}>
        {appSettings?.t('uiMessageCenter') ?? ''}
      </ActionButton>
    </BaseLayout>
  );
}

/**
 * The shorthand keys are the route names, so renaming a component also renames the route a test
 * opens. FramedStub is left out because the harness enters it under the names of the screens it
 * replaces.
 */
export const kitSheets: Record<string, ScreenComponent> = {
  PirateBarSheet,
  KitSheetButtons,
  KitSheetDialogs,
  KitSheetIcons,
};
