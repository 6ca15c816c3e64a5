/*
 * Draws the building blocks of the fleet dispatch screen: step buttons, ship rows, the trade line,
 * repair costs and the dialog with larger steps. None of them keeps state of its own; they read
 * what DispatchState holds or take callbacks, and hand each press back through move, setTrade,
 * onStep or onMore. ShipRows and TradeRow share the one step held in dispatch, so their button
 * texts and colours change together with it.
 */
import { useT } from '../../app/contexts';
import {
  AppColors,
  assetUrl,
  getIncreaseButtonColor,
  getSpaceshipImageByShipType,
  ResourceType,
} from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { CustomModal } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { shortenNumber } from '../../helpers/shortenNumber';
import { calculateCargoResource, DISPATCH_STEPS, MAX_STEP, MORE_STEPS } from './dispatchRules';
import type { DispatchState } from './useDispatch';

/**
 * One colour for MAX, More and the sizes in the dialog, taken from the scale at a very large
 * amount.
 */
export const BIG_STEP_COLOR = getIncreaseButtonColor(1e9);
/**
 * MAX_STEP is an ordinary number to the code that calculates with it; only here is it turned into
 * a word, so the buttons never print its digits.
 */
export const stepText = (step: number) => (step === MAX_STEP ? 'MAX' : shortenNumber(step));
export const stepColor = (step: number) => (step === MAX_STEP ? BIG_STEP_COLOR : getIncreaseButtonColor(step));

/** The step buttons: four sizes, MAX, and More for the larger ones. */
export function StepRow({ onStep, onMore }: { onStep: (size: number) => void; onMore: () => void }) {
  // The MAX button sends MAX_STEP through the same onStep as the four sizes, so the receiver must
  // accept it as a size. More picks nothing itself and only calls onMore.
  const t = useT();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {DISPATCH_STEPS.map((size) => (
        <ActionButton
          key={size}
          dimenX={0.115}
          backgroundColor={getIncreaseButtonColor(size)}
          onPress={() => onStep(size)}
        >
          {`+${shortenNumber(size)}`}
        </ActionButton>
      ))}
      <ActionButton dimenX={0.115} backgroundColor={BIG_STEP_COLOR} onPress={() => onStep(MAX_STEP)}>
        MAX
      </ActionButton>
      <ActionButton dimenX={0.115} backgroundColor={BIG_STEP_COLOR} onPress={onMore}>
        {t('uiMore')}
      </ActionButton>
    </div>
  );
}

/** One row per ship type: ships at home and in the fleet, moved by the step. */
export function ShipRows({ dispatch }: { dispatch: DispatchState }) {
  const t = useT();
  const { step, busy } = dispatch;
  // The ship type serves as the row's key, so dispatch.ships must hold each type at most once.
  return dispatch.ships.map((entry) => {
    // A type without a picture still gets its row: the image has no source then, and the
    // translated name remains as its alt text.
    const picture = getSpaceshipImageByShipType(entry.ship.shipType);
    const name = t(entry.ship.shipType);
    // The row passes the whole signed step to move, without comparing it with the ships there are.
    // With a step of 100 and 30 ships at home, plus still sends 100, so any limit has to be kept
    // by move. While busy is set, both buttons show as working.
    return (
      <div
        key={entry.ship.shipType}
        data-ship={entry.ship.shipType}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <ActionButton
          dimenX={0.16}
          backgroundColor={stepColor(step)}
          isWorking={busy}
          label={`${name} -${stepText(step)}`}
          onPress={() => dispatch.move(entry.ship.shipType, -step)}
        >
          {`-${stepText(step)}`}
        </ActionButton>
        <span data-testid="at-home">{shortenNumber(entry.atHome)}</span>
        <img src={picture ? assetUrl(picture) : undefined} alt={name} width={40} height={40} />
        <span data-testid="in-fleet">{shortenNumber(entry.inFleet)}</span>
        <ActionButton
          dimenX={0.16}
          backgroundColor={stepColor(step)}
          isWorking={busy}
          label={`${name} +${stepText(step)}`}
          onPress={() => dispatch.move(entry.ship.shipType, step)}
        >
          {`+${stepText(step)}`}
        </ActionButton>
      </div>
    );
  });
}

/** The goods for a trader: what the fleet brings and what it gets for them. */
export function TradeRow({ dispatch }: { dispatch: DispatchState }) {
  const t = useT();
  // Minus is limited here: an amount of 30 with a step of 100 gives max(-70, 0) = 0. Plus hands
  // the wished sum, 130 in that case, to calculateCargoResource together with the cargo space, and
  // whatever it returns becomes the new amount.
  const { player, event, figures, step, tradeAmount } = dispatch;
  // The amount counts the goods given away, and what comes back is derived from it: 200 at an
  // exchange rate of 0.5 shows 100. Only the accepted resource can be marked short, as it is the
  // one the player pays with.
  return (
    <div>
      <div>{t('uiTradeResource')}</div>
      <div>{t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ActionButton
          dimenX={0.16}
          backgroundColor={stepColor(step)}
          onPress={() => dispatch.setTrade(Math.max(tradeAmount - step, 0))}
        >
          {`-${stepText(step)}`}
        </ActionButton>
        <ResourceAmount
          type={event.resourceAccepted}
          amount={tradeAmount}
          short={dispatch.isShort(event.resourceAccepted)}
        />
        <Icon drawing={getCommonIcon(CommonIcons.TRADE)} fill={AppColors.basicText} />
        <ResourceAmount type={event.resourceOffered} amount={tradeAmount * event.exchangeRate} />
        <ActionButton
          dimenX={0.16}
          backgroundColor={stepColor(step)}
          onPress={() =>
            dispatch.setTrade(calculateCargoResource(player, event, tradeAmount + step, figures.cargoSpace))
          }
        >
          {`+${stepText(step)}`}
        </ActionButton>
      </div>
    </div>
  );
}

/** The repair materials a fleet retrieval takes along, and the cargo space they need. */
export function RepairLines({ dispatch }: { dispatch: DispatchState }) {
  const t = useT();
  const { repair, figures, isShort } = dispatch;
  // Dispatches without repair data draw nothing. The return has to stay below useT, because hooks
  // must run in the same order on each render.
  if (!repair) return null;
  // The cargo line shows what the fleet can carry and takes the failure colour only when that is
  // less than the materials need: 499 against 500 is marked, 500 against 500 is not. This is
  // display only; nothing here stops a dispatch.
  return (
    <div>
      <div>{t('uiRepairCost')}</div>
      <div style={{ color: figures.cargoSpace < repair.cargospace ? AppColors.failureText : undefined }}>
        {t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}
      </div>
      <ResourceAmount type={ResourceType.METAL} amount={repair.metal} short={isShort(ResourceType.METAL)} />
      <ResourceAmount type={ResourceType.PLASTICS} amount={repair.plastics} short={isShort(ResourceType.PLASTICS)} />
      <ResourceAmount
        type={ResourceType.MICROCHIPS}
        amount={repair.microchips}
        short={isShort(ResourceType.MICROCHIPS)}
      />
      <ResourceAmount type={ResourceType.FUEL} amount={repair.fuel} short={isShort(ResourceType.FUEL)} />
    </div>
  );
}

/** The larger steps, in two columns. */
export function MoreStepsDialog({ onStep }: { onStep: (size: number) => void }) {
  const t = useT();
  // Each column takes ten entries, the first slice(0, 10) and the second slice(10, 20), so sizes
  // run down the left column before the right one. An entry past the twentieth in MORE_STEPS would
  // not be drawn without a further column.
  return (
    <CustomModal maxHeight="90%" label={t('uiMore')}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {[0, 1].map((column) => (
          <div key={column}>
            {MORE_STEPS.slice(column * 10, column * 10 + 10).map((size) => (
              <ActionButton
                key={size}
                dimenX={0.36}
                dimenY={0.05}
                backgroundColor={BIG_STEP_COLOR}
                onPress={() => onStep(size)}
              >
                {`+${shortenNumber(size)}`}
              </ActionButton>
            ))}
          </div>
        ))}
      </div>
    </CustomModal>
  );
}
