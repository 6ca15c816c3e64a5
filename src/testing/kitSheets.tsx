/**
 * Test-build screens of the screen kit: one sheet per group of components for the browser tests
 * and their screenshots, and `FramedStub`, a framed stand-in for a screen another test covers.
 * Entered into the harness's stack only (never into the game's registry).
 */
import { useState } from 'react';
import { useSettingsContext } from '../app/contexts';
import type { ScreenComponent, ScreenProps } from '../app/navigation';
import { AppColors, HelpTopic, ItemAction, OverviewIconType, type HelpTopic as HelpTopicValue } from '../constants';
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

/** A registered screen replaced by its name in a frame (a help tab when the route has `helpTopic`). */
export function FramedStub({ route }: ScreenProps) {
  const helpTopic = route.params.helpTopic as HelpTopicValue | undefined;
  return (
    <BaseLayout headline={route.name} helpTopic={helpTopic} showResources>
      <p style={{ color: AppColors.basicText }}>{JSON.stringify(route.params)}</p>
    </BaseLayout>
  );
}

/** Frame, bars and buttons. */
function KitSheetButtons({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const t = (key: string) => appSettings?.t(key) ?? key;
  const [presses, setPresses] = useState(0);
  return (
    <BaseLayout headline={t('uiCreatePlayer')} helpTopic={HelpTopic.OVERVIEW} showResources>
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
  const { appSettings } = useSettingsContext();
  const t = (key: string) => appSettings?.t(key) ?? key;
  const [alert, setAlert] = useState(restingAlert);
  const [isError, setIsError] = useState(false);
  const [target] = useState(() => now() + 65_000);
  const [confirmed, setConfirmed] = useState(0);
  return (
    <BaseLayout headline={t('uiCurrentlyEquipped')} showCrafting>
      <TextTimer targetTime={target} title={t('uiStorageChest')} />
      <ProgressBar previousValue={20} newValue={150} valueMax={100} title={t('uiExperience')} />
      <CraftingMaterialList upgradeCost={{ scrapMetal: 5, cables: 0, circuitBoards: 12 }} comparison positionRelative />
      <InfoBoxWrapper
        label={t('uiInfo')}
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
        {`${t('uiInfo')} ${confirmed}`}
      </InfoBoxWrapper>
      <div style={{ display: 'flex' }}>
        <ActionButton
          dimenX={0.45}
          onPress={() => {
            setIsError(false);
            setAlert({ alertText: t('uiNotEnoughResources'), action: () => setConfirmed((n) => n + 10) });
          }}
        >
          {t('uiOK')}
        </ActionButton>
        <ActionButton
          dimenX={0.45}
          onPress={() => {
            setIsError(true);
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

export const kitSheets: Record<string, ScreenComponent> = {
  KitSheetButtons,
  KitSheetDialogs,
};
