/*
 * Draws the list of a character's abilities with their costs, buttons, filter bar and research
 * timer, and lays the role choice over it when one is offered. What a button or cost line says,
 * and whether a step is allowed, is decided in researchRules; the components call those rules and
 * render the answers. Writes go through `act`, whose callback works on the held player it is
 * given, not on the player of the render. The answer then moves local state, such as the timer's
 * end. The list reports a running unlock upwards, which keeps the close button disabled until it
 * ends.
 */
import { useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { useFocusEffect, useIsFocused, type ScreenProps } from '../../app/navigation';
import type { Ability } from '../../classes/Ability';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AbilityType, AppColors, HelpTopic } from '../../constants';
import { ActionButton, MIN_TOUCH } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { ButtonIconType, getAbilityIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { ResourceAmount } from '../../components/ResourceAmount';
import { TextTimer } from '../../components/TextTimer';
import { CustomToast } from '../../components/toast';
import { TutorialModal } from '../../components/TutorialModal';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { now } from '../../platform/clock';
import {
  chooseRole,
  filterAbilities,
  filterTypes,
  isRoleChoiceOffered,
  isSpecialized,
  researchButton,
  researchCostLine,
  researchLabLevel,
  researchNewAbility,
  ROLE_CHOICE_TYPES,
  togglePick,
  upgradeAbility,
} from './researchRules';
import { abilityInfoBox } from '../../classes/infoBoxes';
import { getAllAbilities } from '../../classes/playerCharacter/abilities';

const RESEARCH_TUTORIAL_STEP = 14;
/**
 * Translation keys of the help shown on a long press of a filter button. The record is partial, so
 * a type without an entry yields undefined and its button gets no message.
 */
const FILTER_HELP: Partial<Record<AbilityType, string>> = {
  [AbilityType.COMBAT]: 'helpAbilitySelectorCombat',
  [AbilityType.SOCIAL]: 'helpAbilitySelectorSocial',
  [AbilityType.MEDICAL]: 'helpAbilitySelectorMedical',
  [AbilityType.SCIENTIFIC]: 'helpAbilitySelectorScientific',
  [AbilityType.TECHNICAL]: 'helpAbilitySelectorTechnical',
};

export function ResearchScreen({ navigation }: ScreenProps) {
  const t = useT();
  const focused = useIsFocused();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  // The initialiser runs once, on mount. A lab that reaches level 5 while the screen stays mounted
  // does not open the choice, and neither does a player who arrives after the first render.
  const [roleChoice, setRoleChoice] = useState(() => (player ? isRoleChoiceOffered(player) : false));
  const [picks, setPicks] = useState<AbilityType[]>([]);
  const [busy, setBusy] = useState(false);

  useFocusEffect(() => {
    // The step is written only while it is absent from the player's list, so coming back to the
    // screen does not store it again.
    if (player && !player.currentTutorialStep.includes(RESEARCH_TUTORIAL_STEP)) {
      void act('tutorialStep', (held) => held.player.addTutorialStep(RESEARCH_TUTORIAL_STEP));
    }
  });

  // The modal's one button both confirms and closes: with two picks the role is stored, with none
  // or one the choice just closes and the role stays unset. The guard keeps a second press from
  // starting another write while the first is under way.
  const choose = useSingleRun(async () => {
    if (player && picks.length === 2) {
      const answer = await act('chooseRole', (held) => chooseRole(held.player, picks));
      if (answer.stored && answer.value) CustomToast(t('msgRoleAcquired', [answer.value]));
    }
    // Runs after a refused write too. The role is then still unset, so the choice is offered again
    // the next time the screen mounts.
    setRoleChoice(false);
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a player that appears later would otherwise change their number.
  if (!player) return null;
  return (
    <BaseLayout headline={t('uiResearch')} helpTopic={HelpTopic.RESEARCHSCREEN} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <AbilityResearchList player={player} setParentWorking={setBusy} />
      </SVGWindowBackground>
      <ActionButton isWorking={busy} disabled={busy} onPress={() => navigation.navigate('Overview', {})}>
        {t('uiClose')}
      </ActionButton>
      {roleChoice ? (
        <CustomModal maxHeight="90%" label={t('uiChooseSpecialization')}>
          <div style={{ color: AppColors.basicText, fontSize: 14, textAlign: 'center' }}>
            <p style={{ whiteSpace: 'pre-line' }}>{t('uiRoleSpecialization')}</p>
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
              {ROLE_CHOICE_TYPES.map((type) => (
                <ActionButton
                  key={type}
                  dimenX={0.36}
                  lineColor={
                    picks.includes(type) ? AppColors.buttonCampaignCompletedLine : AppColors.buttonCampaignDisabledLine
                  }
                  label={`${t(type)}${picks.includes(type) ? ' ✓' : ''}`}
                  onPress={() => setPicks((current) => togglePick(current, type))}
                >
                  {t(type)}
                </ActionButton>
              ))}
            </div>
            <ActionButton onPress={choose.run} isWorking={choose.busy}>
              {picks.length === 2 ? t('uiChooseSpecialization') : t('uiClose')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      {focused && !roleChoice ? <TutorialModal /> : null}
    </BaseLayout>
  );
}

/**
 * Lists the abilities under the timer. A single research guard serves all rows, so while one
 * ability is being researched the other buttons show as working too.
 */
function AbilityResearchList({
  player,
  setParentWorking = () => undefined,
}: {
  player: PlayerCharacter;
  setParentWorking?: (busy: boolean) => void;
}) {
  const t = useT();
  const act = usePlayerAction();
  const [filter, setFilter] = useState<AbilityType>(AbilityType.ALL);
  // Zero means that no timer is shown. A stored end that has passed is turned into 0: an end of
  // 5000 read at time 6000 gives 0, read at 4000 it gives 5000. When the timer runs out its
  // callback sets 0, and that render evaluates the buttons again.
  const [target, setTarget] = useState(() =>
    player.nextAbilityResearchTarget > now() ? player.nextAbilityResearchTarget : 0,
  );

  const research = useSingleRun(async (ability: Ability) => {
    // Read before the action starts, because the unlock sets this flag on the ability it works on.
    // The same value must pick the rule and later release the parent.
    const unlocking = !ability.hasBeenResearched;
    if (unlocking) setParentWorking(true);
    try {
      const answer = await act('research', async (held) => {
        // The rules change the level and flags of the ability they receive, so they get the one
        // belonging to the held player instead of the object this list was rendered from.
        const researched = held.copyOf(ability);
        const done = await (unlocking
          ? researchNewAbility(held.player, researched)
          : upgradeAbility(held.player, researched));
        // Null reports that the rule refused, for example for lack of resources; a number is the
        // new end of the timer.
        return done ? held.player.nextAbilityResearchTarget : null;
      });
      // Both checks are needed: the action may fail to be stored, or be stored with nothing
      // researched. In either case the shown timer stays as it was.
      if (answer.stored && answer.value !== null) setTarget(answer.value);
    } finally {
      // In `finally`, so that an action that throws cannot leave the screen's close button
      // disabled.
      if (unlocking) setParentWorking(false);
    }
  });

  const abilities = getAllAbilities(player);
  const types = filterTypes(abilities);
  // Used to dim rows: at lab level 1 an ability that needs level 2 is drawn at half opacity.
  const lab = researchLabLevel(player);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, color: AppColors.basicText }}>
      <div style={{ padding: 6, textAlign: 'center' }}>
        {target > 0 ? (
          <TextTimer targetTime={target} title={t('uiNextResearchAvailable')} callBack={() => setTarget(0)} />
        ) : (
          t('uiChooseAbility')
        )}
      </div>
      <div style={{ overflowY: 'auto', flex: 1, padding: 6 }}>
        {filterAbilities(abilities, filter).map((ability) => {
          // `button.disabled` covers the timer, the lab level and the price as of this render;
          // `target > 0` is added below, so the buttons stay disabled for as long as the countdown
          // is displayed.
          const button = researchButton(player, ability);
          // A union told apart by `key`: only the 'uiResearchCost' case carries amounts, and only
          // 'uiLabLevelRequired' carries params, hence the three branches in the markup.
          const cost = researchCostLine(player, ability);
          return (
            <div
              key={ability.id}
              data-ability={ability.name}
              style={{
                background: isSpecialized(player, ability.type)
                  ? AppColors.abilityBackgroundPrimary
                  : AppColors.abilityBackgroundSecondary,
                opacity: lab < ability.researchLabLevel ? 0.5 : 1,
                borderRadius: 6,
                padding: 6,
                marginBottom: 6,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <InfoBoxWrapper
                  description={abilityInfoBox(ability, player)}
                  style={{ minHeight: MIN_TOUCH, display: 'flex', alignItems: 'center' }}
                >
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
                    <Icon drawing={getAbilityIcon(ability.type)} size={24} fill={AppColors.basicText} />
                    <span style={{ fontSize: 14 }}>{`${t(ability.name)} Lv. ${ability.level}`}</span>
                  </span>
                </InfoBoxWrapper>
                <span style={{ flex: 1 }} />
                <ActionButton
                  dimenX={0.36}
                  isWorking={research.busy}
                  disabled={button.disabled || target > 0}
                  onPress={() => research.run(ability)}
                >
                  {t(button.key, button.params)}
                </ActionButton>
              </div>
              <div style={{ fontSize: 12 }}>
                {cost.key === 'uiResearchCost' ? (
                  <>
                    {`${t('uiResearchCost')} `}
                    {cost.cost.map((entry) => (
                      <ResourceAmount key={entry.type} type={entry.type} amount={entry.amount} />
                    ))}
                  </>
                ) : cost.key === 'uiLabLevelRequired' ? (
                  t(cost.key, cost.params)
                ) : (
                  t(cost.key)
                )}
              </div>
            </div>
          );
        })}
      </div>
      {types.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
          <ActionButton
            dimenX={0.16}
            onLongPressMessage="helpAbilitySelectorAll"
            buttonTextColor={filter === AbilityType.ALL ? AppColors.buttonItemFilterActive : AppColors.buttonText}
            onPress={() => setFilter(AbilityType.ALL)}
          >
            {t('uiAll')}
          </ActionButton>
          {types.map((type) => (
            <ActionButton
              key={type}
              dimenX={0.14}
              buttonType={{ type: ButtonIconType.ICON_ABILITY, subtype: type }}
              label={t(type)}
              onLongPressMessage={FILTER_HELP[type]}
              buttonTextColor={
                filter === type
                  ? AppColors.buttonItemFilterActive
                  : isSpecialized(player, type)
                    ? AppColors.abilityBackgroundPrimaryButton
                    : AppColors.buttonText
              }
              onPress={() => setFilter(type)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
