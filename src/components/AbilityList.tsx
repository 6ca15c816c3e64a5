/**
 * The character's abilities with a type filter: raising with ability points (level-up flow,
 * character screen), the reset (character screen) and using one (outside a fight, or as the main
 * action of a fight).
 */
import { useState } from 'react';
import { useSettingsContext, useT } from '../app/contexts';
import type { Ability } from '../classes/Ability';
import type { Combat } from '../classes/Combat';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { AbilityType, AppColors, appConstants } from '../constants';
import {
  abilityFilterHelp,
  abilityFilterTypes,
  abilityRaiseCost,
  canRaiseAbility,
  canRespec,
  canUseAbility,
  filterAbilities,
  isOnCooldown,
  isSpecialisedIn,
  raiseAbility,
  respecAbilities,
  respecLabel,
  respecQuestion,
  showsUseButton,
  castAbilityOutsideFight,
} from '../utils/abilityRules';
import { ActionButton } from './ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from './AlertModal';
import { Icon } from './icons/Icon';
import { ButtonIconType, getAbilityIcon } from './icons/iconLookup';
import { InfoBoxWrapper } from './InfoBoxWrapper';
import { CustomToast } from './toast';
import { usePlayerAction, type HeldCopies } from './usePlayerAction';
import { useSingleRun } from './useSingleRun';
import { castAbility } from '../classes/combat/abilityUse';
import { abilityInfoBox } from '../classes/infoBoxes';
import { calculateAbilityCooldown } from '../classes/infoBoxes';

/**
 * The list serves several screens; the optional props decide which buttons a row and the footer
 * offer.
 */
export interface AbilityListProps {
  /**
   * May come from an earlier copy of the character, so the actions outside a fight look up the
   * held entry by id before changing anything.
   */
  data: Ability[];
  abilityUpgradeVisible?: boolean;
  resetVisible?: boolean;
  /** The installed character, whose abilities are raised, reset and used outside a fight. */
  playerCharacter: PlayerCharacter;
  /**
   * When set, the use buttons follow the rules of a fight instead of those outside one.
   */
  combat?: Combat;
  /**
   * Called after the ability was used in the fight. The fight path is taken only when this and the
   * combat are both given.
   */
  useAbilityHandler?: (combat: Combat) => void;
}

/**
 * Shows the filtered abilities and runs three actions on them: raise, reset and use. Outside a
 * fight each goes through usePlayerAction and works on the held copy of the character, while the
 * rendering reads the character passed in. In a fight, using an ability goes through the combat
 * instead.
 */
export function AbilityList({
  data,
  abilityUpgradeVisible = false,
  resetVisible = false,
  playerCharacter,
  combat,
  useAbilityHandler: onAbilityUsed,
}: AbilityListProps) {
  const { appSettings } = useSettingsContext();
  const t = useT();
  const [filter, setFilter] = useState<string>(AbilityType.ALL);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  // Taken from the full list, not the filtered one; otherwise choosing a type would remove the
  // other types' buttons. The bar itself appears only from two types on.
  const types = abilityFilterTypes(data);
  const shown = filterAbilities(data, filter);
  const act = usePlayerAction();

  // Changes the held character's own entry, because the ability on the row may belong to an older
  // copy.
  const raise = useSingleRun(async (ability: Ability) => {
    const answer = await act('raiseAbility', async (held) => {
      const own = heldAbility(held, ability);
      // An ability the held character does not have answers false without calling raiseAbility.
      return own !== undefined && (await raiseAbility(held.player, own));
    });
    // Two failures share this message: the action was not stored, or it was stored but its answer
    // was false.
    if (!answer.stored || !answer.value) CustomToast(t('msgNotStored'));
  });
  const respec = useSingleRun(async () => {
    const answer = await act('respecAbilities', (held) => respecAbilities(held.player));
    // An action that was not stored carries no outcome to read, so it is mapped to the same word
    // the check below looks for. Outcomes other than the two checked stay silent.
    const outcome = answer.stored ? answer.value : 'notStored';
    if (outcome === 'short') CustomToast(t('uiNotEnoughResources'));
    if (outcome === 'notStored') CustomToast(t('msgNotStored'));
  });
  const use = useSingleRun(async (ability: Ability) => {
    // In a fight the shown ability and the passed character are used directly, without a held copy
    // and without a toast.
    if (combat && onAbilityUsed) {
      const target = combat.currentOpponent;
      // Without an opponent the press ends here: no main action is started and the handler is not
      // called.
      if (!target) return;
      // The combat receives the cast as a callback and supplies caster and defender itself, so the
      // cast happens as part of its main action.
      await combat.mainActionUseAbility(playerCharacter, target, (caster, defender) =>
        castAbility(ability, caster, defender),
      );
      // Runs after the awaited action, so the handler gets the combat with that action done.
      onAbilityUsed(combat);
      return;
    }
    const answer = await act('useAbility', (held) => {
      const own = heldAbility(held, ability);
      // The literal false keeps the two results distinguishable by `stored`, which is what lets
      // the code below read the messages.
      return own ? castAbilityOutsideFight(held.player, own) : { stored: false as const };
    });
    // There are two layers: whether the player action was stored, and whether the cast itself
    // reports success. A failure in either ends in the same message.
    const used = answer.stored ? answer.value : { stored: false as const };
    CustomToast(used.stored ? (appSettings?.t(used.messages) ?? '') : t('msgNotStored'));
  });
  // One flag for all three actions: while one runs, the buttons of every row, the filter, the
  // reset and the dialog show as working, so a second action is not begun on top of it.
  const busy = raise.busy || respec.busy || use.busy;

  // Pressing reset only opens the question with its cost; the reset itself is the dialog's action.
  const askRespec = () =>
    setAlertOptions({
      alertText: t(respecQuestion(playerCharacter), [appConstants.abilityRespecCost]),
      action: () => respec.run(),
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%' }}>
      {types.length >= 2 ? (
        <AbilityFilterBar
          types={types}
          filter={filter}
          setFilter={setFilter}
          busy={busy}
          playerCharacter={playerCharacter}
        />
      ) : null}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {shown.map((ability) => {
          // The price in ability points, shown on the raise button only.
          const cost = abilityRaiseCost(playerCharacter, ability);
          // Changes only the button's label, from the word for using to the time left. Whether it
          // can be pressed is decided by canUseAbility.
          const cooling = isOnCooldown(playerCharacter, ability);
          return (
            // The row's buttons stand beside its info box, not inside it: no button within a button.
            <li
              key={ability.id}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '2px 6px',
                borderRadius: 6,
                background: isSpecialisedIn(playerCharacter, ability.type)
                  ? AppColors.abilityBackgroundPrimary
                  : AppColors.abilityBackgroundSecondary,
              }}
            >
              <InfoBoxWrapper
                description={abilityInfoBox(ability, playerCharacter)}
                style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
              >
                <Icon drawing={getAbilityIcon(ability.type)} size={22} fill={AppColors.buttonText} />
                <span style={{ flex: 1, color: AppColors.basicText, fontSize: 14 }}>
                  {t(ability.name)} Lv. {ability.level}
                </span>
              </InfoBoxWrapper>
              {showsUseButton(ability, combat !== undefined) ? (
                <ActionButton
                  dimenX={0.22}
                  dimenY={0.03}
                  isWorking={busy}
                  disabled={!canUseAbility(playerCharacter, ability, combat)}
                  onPress={() => use.run(ability)}
                >
                  {cooling
                    ? (appSettings?.translateTextValueComposition(
                        calculateAbilityCooldown(playerCharacter, ability.id),
                      ) ?? '')
                    : t('uiUse')}
                </ActionButton>
              ) : null}
              {abilityUpgradeVisible && canRaiseAbility(playerCharacter, ability) ? (
                <ActionButton dimenX={0.14} dimenY={0.03} isWorking={busy} onPress={() => raise.run(ability)}>
                  {`+ (${cost})`}
                </ActionButton>
              ) : null}
            </li>
          );
        })}
      </ul>
      {playerCharacter.abilityPointsAvailable > 0 ? (
        <p style={{ color: AppColors.basicText, margin: 0, textAlign: 'center' }}>
          {t('uiPointsAvailable', [playerCharacter.abilityPointsAvailable])}
        </p>
      ) : null}
      {resetVisible ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenY={0.05} isWorking={busy} disabled={!canRespec(playerCharacter)} onPress={askRespec}>
            {t(respecLabel(playerCharacter), [appConstants.abilityRespecCost])}
          </ActionButton>
        </div>
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
    </div>
  );
}

/** The type filter over the list: all, or one type; a type the role specialises in stands out. */
function AbilityFilterBar({
  types,
  filter,
  setFilter,
  busy,
  playerCharacter,
}: {
  types: AbilityType[];
  /**
   * Holds either AbilityType.ALL or one of the types; the parent owns it, so the list and the bar
   * cannot disagree.
   */
  filter: string;
  setFilter: (filter: string) => void;
  busy: boolean;
  playerCharacter: PlayerCharacter;
}) {
  const t = useT();
  // The active filter's colour takes precedence over the colour of a specialised type, so a type
  // that is both shows as active.
  return (
    <div role="toolbar" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      <ActionButton
        dimenX={0.14}
        dimenY={0.03}
        isWorking={busy}
        onPress={() => setFilter(AbilityType.ALL)}
        onLongPressMessage="helpAbilitySelectorAll"
        buttonTextColor={filter === AbilityType.ALL ? AppColors.buttonItemFilterActive : AppColors.buttonText}
      >
        {t('uiAll')}
      </ActionButton>
      {types.map((type) => (
        <ActionButton
          key={type}
          dimenX={0.12}
          dimenY={0.03}
          isWorking={busy}
          onPress={() => setFilter(type)}
          onLongPressMessage={abilityFilterHelp(type)}
          label={t(type)}
          buttonType={{ type: ButtonIconType.ICON_ABILITY, subtype: type }}
          buttonTextColor={
            filter === type
              ? AppColors.buttonItemFilterActive
              : isSpecialisedIn(playerCharacter, type)
                ? AppColors.abilityBackgroundPrimaryButton
                : AppColors.buttonText
          }
        />
      ))}
    </div>
  );
}

/** The held character's own entry of a shown ability: the list may show one from an earlier copy. */
function heldAbility(held: HeldCopies, shown: Ability): Ability | undefined {
  // Compares ids because the same ability is a different object in each copy. Undefined when the
  // held character lacks it; both callers then report that nothing was stored.
  return held.player.race.abilities.find((ability) => ability.id === shown.id);
}
