// The parts of an adventure screen below its story: the decision options and the level reduction.
import { useCampaignT, useT } from '../../app/contexts';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ConsumableType } from '../../classes/itemEnums';
import { AppColors } from '../../constants';
import type { OpponentDefinition } from '../../data/campaigns/types';
import type { StoredScreen } from '../../database/campaignStore';
import { shortenNumber } from '../../helpers/shortenNumber';
import { ActionButton } from '../../components/ActionButton';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon, getItemIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { enemyLevelsText, isDecisionBlocked } from './campaignRules';
import { CampaignWindow, textStyle } from './CampaignParts';

/** The crystals, the enemies' levels and the buttons that lower them before a prepared fight. */
export function LevelReduction({
  crystals,
  fightList,
  reduction,
  maxReduction,
  cost,
  busy,
  changeReduction,
}: {
  /**
   * The stock on hand is compared with the cost just to choose the colour of the cost number;
   * neither button looks at it.
   */
  crystals: number;
  /**
   * The level text joins the minLevel values of this list and does not subtract the reduction, so
   * the caller passes the definitions at the levels it wants shown: 49, 54 and 59 read "49/54/59".
   */
  fightList: readonly OpponentDefinition[];
  /**
   * No copy is kept in state here: after a press the new value shows once the parent passes it
   * back.
   */
  reduction: number;
  /**
   * Upper end of the range. When it is 0, as it is for an empty fight, both buttons are disabled
   * at a reduction of 0.
   */
  maxReduction: number;
  /**
   * Shown as given and not worked out from the reduction here, so the caller must keep the two in
   * step.
   */
  cost: number;
  busy: boolean;
  /**
   * Receives the new total and not the step, held between 0 and maxReduction: at 14 of 15 the +1
   * button passes 15.
   */
  changeReduction: (next: number) => void;
}) {
  const t = useT();
  return (
    <>
      <p style={textStyle}>{t('uiYourCrystals', [shortenNumber(crystals)])}</p>
      <p style={textStyle}>{t('uiCurrentEnemyLevel', [enemyLevelsText(fightList)])}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <ActionButton
          dimenX={0.15}
          dimenY={0.04}
          disabled={reduction <= 0 || busy}
          onPress={() => changeReduction(Math.max(reduction - 1, 0))}
        >
          -1
        </ActionButton>
        <Icon
          drawing={getItemIcon('typeConsumable', true, ConsumableType.CRYSTAL)}
          size={16}
          fill={AppColors.itemRarityVeryRare}
        />
        <span
          data-testid="reduction-cost"
          style={{ color: cost > crystals ? AppColors.failureText : AppColors.basicText }}
        >
          {cost}
        </span>
        <Icon drawing={getCommonIcon(CommonIcons.TRADE)} size={16} fill={AppColors.basicText} />
        <span style={textStyle}>Lv. - {reduction}</span>
        <ActionButton
          dimenX={0.15}
          dimenY={0.04}
          disabled={reduction >= maxReduction || busy}
          onPress={() => changeReduction(Math.min(reduction + 1, maxReduction))}
        >
          +1
        </ActionButton>
      </div>
    </>
  );
}

/** The options of a decision screen; a blocked one says why and cannot be chosen. */
export function DecisionList({
  adventureNumber,
  screen,
  player,
  chosen,
  choose,
}: {
  adventureNumber: number;
  screen: StoredScreen;
  player: PlayerCharacter;
  /**
   * Order number of the highlighted option. A number that matches no option highlights none, and a
   * blocked option keeps its disabled background even when it matches.
   */
  chosen: number;
  /**
   * Gets the option's own orderNumber, not its place in the list. Pressing reports the choice and
   * pays nothing, so the resource cost is left to the caller.
   */
  choose: (orderNumber: number) => void;
}) {
  const t = useT();
  // Two lookups are in use: the option texts go through this one, while the window label and the
  // block reasons go through the general one.
  const tc = useCampaignT();
  const m = screen.orderNumber;
  return (
    <CampaignWindow maxHeight="45%" label={t('uiNextScreen')}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {screen.decision.map((option) => {
          // Worked out anew on each render from the player as it is then. This one result decides
          // the press handler, the disabled flag, the colours and the reason line, so they cannot
          // disagree.
          const block = isDecisionBlocked(option, player);
          // The key is built from three numbers: adventure 3, screen 2, option 1 looks up
          // "adventure3Decision2Text1". Renumbering a screen or an option therefore also changes
          // which text it shows.
          const text = `${option.orderNumber}. ${tc(`adventure${adventureNumber}Decision${m}Text${option.orderNumber}`)}`;
          return (
            <li key={option.orderNumber}>
              <InfoBoxWrapper
                onPress={block.isBlocked ? undefined : () => choose(option.orderNumber)}
                disabled={block.isBlocked}
                style={{
                  width: '100%',
                  boxSizing: 'border-box',
                  textAlign: 'left',
                  padding: 6,
                  minHeight: 44,
                  borderRadius: 6,
                  border: `1px solid ${AppColors.buttonCampaignDecisionOutline}`,
                  color: block.isBlocked ? AppColors.buttonCampaignDecisionDisabledText : AppColors.basicText,
                  background: block.isBlocked
                    ? AppColors.buttonCampaignDecisionDisabledBackground
                    : chosen === option.orderNumber
                      ? AppColors.buttonCampaignDecisionChosenBackground
                      : AppColors.buttonCampaignDecisionBackground,
                }}
              >
                <span>{text}</span>
                {block.isBlocked ? <span style={{ display: 'block' }}>{t(block.reason)}</span> : null}
              </InfoBoxWrapper>
            </li>
          );
        })}
      </ul>
    </CampaignWindow>
  );
}
