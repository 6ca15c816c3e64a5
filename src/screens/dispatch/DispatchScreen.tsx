import { useEffect, useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect, useIsFocused, type RouteProps } from '../../app/navigation';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import {
  AppColors,
  assetUrl,
  getIncreaseButtonColor,
  getSpaceshipImageByShipType,
  HelpTopic,
  ResourceType,
  ScanEventType,
} from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { convertDurationToTimeString } from '../../components/TextTimer';
import { CustomToast } from '../../components/toast';
import { TutorialModal } from '../../components/TutorialModal';
import { useSingleRun } from '../../components/useSingleRun';
import { runGameAction } from '../../database/gameActions';
import { shortenNumber } from '../../helpers/shortenNumber';
import { catchUpAllShipProduction } from '../../utils/shipProduction';
import {
  addShipsToFleet,
  calculateCargoResource,
  canDispatch,
  composeFleet,
  dispatchDemand,
  dispatchFigures,
  dispatchFleet,
  DISPATCH_STEPS,
  DISPATCH_TUTORIAL_STEP,
  dispatchShips,
  MAX_STEP,
  maxYield,
  MORE_STEPS,
  refreshAtHome,
  repairCostOf,
  shortResources,
  type DispatchShip,
} from './dispatchRules';

const BIG_STEP_COLOR = getIncreaseButtonColor(1e9);
const stepText = (step: number) => (step === MAX_STEP ? 'MAX' : shortenNumber(step));

export function DispatchScreen({ navigation, route }: RouteProps<'DispatchFleet'>) {
  const { appSettings } = useSettingsContext();
  const { player, setPlayer } = usePlayerCharacterContext();
  const t = useT();
  const focused = useIsFocused();
  const given = route.params.event;
  const event = player?.currentScanEvents.find((entry) => entry.id === given?.id) ?? given;
  const [ships, setShips] = useState<DispatchShip[]>(() => (player ? dispatchShips(player) : []));
  const [step, setStep] = useState(1);
  const [more, setMore] = useState(false);
  const [trade, setTrade] = useState(0);
  const [catchingUp, setCatchingUp] = useState(true);

  useEffect(() => {
    if (player?.addTutorialStep(DISPATCH_TUTORIAL_STEP)) setPlayer?.(new PlayerCharacter(player));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ships finished at home while this screen was covered join the list, while the fleet is empty.
  useFocusEffect(() => {
    if (!player || ships.some((entry) => entry.inFleet > 0)) {
      setCatchingUp(false);
      return;
    }
    setCatchingUp(true);
    void runGameAction('catchUpShips', () => catchUpAllShipProduction(player, appSettings))
      .then((collected) => {
        if (collected > 0) setPlayer?.(new PlayerCharacter(player));
        setShips((current) => refreshAtHome(player, current));
      })
      .finally(() => setCatchingUp(false));
  });

  const send = useSingleRun(async () => {
    if (!player) return;
    const { fleet, notStored } = await runGameAction('dispatchFleet', () => dispatchFleet(player, event, ships, trade));
    if (notStored) CustomToast(t('msgNotStored'));
    if (!fleet) return;
    setPlayer?.(new PlayerCharacter(player));
    navigation.navigate('SpaceExploration', { dispatchedFleet: fleet });
  });
  const busy = catchingUp || send.busy;

  if (!player || !event) return null;
  const distance = event.distanceInLightyears;
  const fleet = composeFleet(player, ships, distance);
  const figures = dispatchFigures(player, fleet, distance);
  const trader = event.eventType === ScanEventType.TRADERFLEET;
  const tradeAmount = trader ? calculateCargoResource(player, event, trade, figures.cargoSpace) : 0;
  const repair = repairCostOf(player, event);
  const short = shortResources(player, dispatchDemand(event, figures, tradeAmount, repair));
  const isShort = (type: string) => short.includes(type as ResourceType);
  const stepColor = step === MAX_STEP ? BIG_STEP_COLOR : getIncreaseButtonColor(step);
  const move = (type: DispatchShip['ship']['shipType'], count: number) => {
    const next = addShipsToFleet(ships, type, count);
    setShips(next);
    // The trade goods never exceed what the new fleet can carry.
    if (trader)
      setTrade((amount) =>
        calculateCargoResource(player, event, amount, composeFleet(player, next, distance).getTotalCargoSpace()),
      );
  };

  return (
    <BaseLayout headline={t('uiDispatchFleet')} helpTopic={HelpTopic.DISPATCHFLEET} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8, color: AppColors.basicText, fontSize: 14 }}>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
            <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.successText} />
            <span data-testid="fleet-power">{shortenNumber(figures.power)}</span>
            <span>{t('uiFleetPower')}</span>
            <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.failureText} />
            <span>{shortenNumber(event.fleetPower)}</span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {DISPATCH_STEPS.map((size) => (
              <ActionButton
                key={size}
                dimenX={0.115}
                backgroundColor={getIncreaseButtonColor(size)}
                onPress={() => setStep(size)}
              >
                {`+${shortenNumber(size)}`}
              </ActionButton>
            ))}
            <ActionButton dimenX={0.115} backgroundColor={BIG_STEP_COLOR} onPress={() => setStep(MAX_STEP)}>
              MAX
            </ActionButton>
            <ActionButton dimenX={0.115} backgroundColor={BIG_STEP_COLOR} onPress={() => setMore(true)}>
              {t('uiMore')}
            </ActionButton>
          </div>
          {ships.map((entry) => {
            const picture = getSpaceshipImageByShipType(entry.ship.shipType);
            const name = t(entry.ship.shipType);
            return (
              <div
                key={entry.ship.shipType}
                data-ship={entry.ship.shipType}
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
              >
                <ActionButton
                  dimenX={0.16}
                  backgroundColor={stepColor}
                  isWorking={busy}
                  label={`${name} -${stepText(step)}`}
                  onPress={() => move(entry.ship.shipType, -step)}
                >
                  {`-${stepText(step)}`}
                </ActionButton>
                <span data-testid="at-home">{shortenNumber(entry.atHome)}</span>
                <img src={picture ? assetUrl(picture) : undefined} alt={name} width={40} height={40} />
                <span data-testid="in-fleet">{shortenNumber(entry.inFleet)}</span>
                <ActionButton
                  dimenX={0.16}
                  backgroundColor={stepColor}
                  isWorking={busy}
                  label={`${name} +${stepText(step)}`}
                  onPress={() => move(entry.ship.shipType, step)}
                >
                  {`+${stepText(step)}`}
                </ActionButton>
              </div>
            );
          })}
          {trader ? (
            <div>
              <div>{t('uiTradeResource')}</div>
              <div>{t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}</div>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <ActionButton
                  dimenX={0.16}
                  backgroundColor={stepColor}
                  onPress={() => setTrade(Math.max(tradeAmount - step, 0))}
                >
                  {`-${stepText(step)}`}
                </ActionButton>
                <ResourceAmount
                  type={event.resourceAccepted}
                  amount={tradeAmount}
                  short={isShort(event.resourceAccepted)}
                />
                <Icon drawing={getCommonIcon(CommonIcons.TRADE)} fill={AppColors.basicText} />
                <ResourceAmount type={event.resourceOffered} amount={tradeAmount * event.exchangeRate} />
                <ActionButton
                  dimenX={0.16}
                  backgroundColor={stepColor}
                  onPress={() =>
                    setTrade(calculateCargoResource(player, event, tradeAmount + step, figures.cargoSpace))
                  }
                >
                  {`+${stepText(step)}`}
                </ActionButton>
              </div>
            </div>
          ) : null}
          {repair ? (
            <div>
              <div>{t('uiRepairCost')}</div>
              <div style={{ color: figures.cargoSpace < repair.cargospace ? AppColors.failureText : undefined }}>
                {t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}
              </div>
              <ResourceAmount type={ResourceType.METAL} amount={repair.metal} short={isShort(ResourceType.METAL)} />
              <ResourceAmount
                type={ResourceType.PLASTICS}
                amount={repair.plastics}
                short={isShort(ResourceType.PLASTICS)}
              />
              <ResourceAmount
                type={ResourceType.MICROCHIPS}
                amount={repair.microchips}
                short={isShort(ResourceType.MICROCHIPS)}
              />
              <ResourceAmount type={ResourceType.FUEL} amount={repair.fuel} short={isShort(ResourceType.FUEL)} />
            </div>
          ) : null}
          {event.eventType === ScanEventType.ASTEROID || event.eventType === ScanEventType.PLANETARYBASE ? (
            <div>
              <div>{t('uiMaxResource', [shortenNumber(maxYield(player, event))])}</div>
              <div>{t('uiTotalCargoSpace', [shortenNumber(figures.cargoSpace)])}</div>
            </div>
          ) : null}
          <div style={{ marginTop: 6 }}>
            {`${t('uiDispatchCost')} `}
            <ResourceAmount type={ResourceType.FUEL} amount={figures.fuel} short={isShort(ResourceType.FUEL)} />
            <ResourceAmount type={ResourceType.FOOD} amount={figures.food} short={isShort(ResourceType.FOOD)} />
            <ResourceAmount type={ResourceType.WATER} amount={figures.water} short={isShort(ResourceType.WATER)} />
          </div>
          <div data-testid="flight-times">
            <div>{`${t('uiFlightTimeTarget')}: ${convertDurationToTimeString(figures.flightTime)}`}</div>
            <div>{`${t('uiFlightTimeReturn')}: ${convertDurationToTimeString(2 * figures.flightTime)}`}</div>
          </div>
        </div>
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton dimenX={0.44} isWorking={busy} onPress={() => navigation.navigate('SpaceExploration', {})}>
          {t('uiClose')}
        </ActionButton>
        <ActionButton
          dimenX={0.44}
          isWorking={busy}
          disabled={!canDispatch(player, event, figures, tradeAmount)}
          onPress={send.run}
        >
          {t('uiDispatchFleet')}
        </ActionButton>
      </div>
      {more ? (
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
                    onPress={() => {
                      setStep(size);
                      setMore(false);
                    }}
                  >
                    {`+${shortenNumber(size)}`}
                  </ActionButton>
                ))}
              </div>
            ))}
          </div>
        </CustomModal>
      ) : null}
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}
