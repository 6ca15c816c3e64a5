/*
 * Draws the two modal windows of the fleet battle: the comparison of both fleets before a fight,
 * and the tactics window with its switch and ship order. Neither keeps state of its own. They show
 * what the props say and report presses through callbacks, so the caller has to pass new props
 * before a changed order or switch becomes visible. While busy is set, the fleets or the ship
 * order are left out and the buttons that remain show that work is running.
 */
import { useT } from '../../app/contexts';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors, assetUrl, getSpaceshipImageByShipType, type SpaceshipType } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { CustomModal } from '../../components/CustomModal';
import { ButtonIconType, CommonIcons } from '../../components/icons/iconLookup';
import { ShipRow } from '../../components/ShipRow';
import { Switch } from '../../components/Switch';
import { moveShipType, tacticsButtons } from './fleetBattleRules';
import type { Battle } from './useFleetBattle';

/** Both fleets side by side (hidden while a press runs), with the start and close buttons. */
export function BattleDialog({
  battle,
  busy,
  onStart,
  onClose,
}: {
  /**
   * Supplies both sides: the attacker's ships are drawn on the left and the defender's, with their
   * rows reversed, on the right.
   */
  battle: Battle;
  /**
   * Hides both fleets and puts the start and close buttons into their working state together, so
   * closing is held back as well while a fight is being started.
   */
  busy: boolean;
  onStart: () => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <CustomModal maxHeight="95%" label={t('uiFleetBattle')}>
      <div style={{ color: AppColors.basicText }}>
        {!busy ? (
          <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <div>
              {battle.attackerFleet.getShipsInFleet().map((ship) => (
                <ShipRow key={ship.shipType} spaceship={ship} />
              ))}
            </div>
            <span>vs</span>
            <div>
              {battle.defenderFleet.getShipsInFleet().map((ship) => (
                <ShipRow key={ship.shipType} spaceship={ship} reverse />
              ))}
            </div>
          </div>
        ) : null}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenX={0.38} isWorking={busy} onPress={onStart}>
            {t('uiStartFleetBattle')}
          </ActionButton>
          <ActionButton dimenX={0.38} isWorking={busy} onPress={onClose}>
            {t('uiClose')}
          </ActionButton>
        </div>
      </div>
    </CustomModal>
  );
}

/**
 * The caller owns the switch and the order; the window computes a moved order but does not keep
 * it.
 */
export interface TacticsDialogProps {
  player: PlayerCharacter;
  /**
   * When false, the rows stay visible at half opacity and their move buttons are disabled.
   */
  individual: boolean;
  /**
   * The position in this list decides which move buttons a row gets, and the ship type serves as
   * the row's key, so a type must not occur twice.
   */
  order: readonly SpaceshipType[];
  /**
   * Takes the ship order out of the window while a press runs, so no move can be made from an
   * order that is about to change.
   */
  busy: boolean;
  /**
   * Kept apart from busy: it marks the close button as working but leaves the order on screen.
   */
  closing: boolean;
  onToggle: () => void;
  /**
   * Receives the complete new order, not the moved type. The up button asks for it with false as
   * the last argument of the move, the down button with true.
   */
  onOrder: (order: SpaceshipType[]) => void;
  onClose: () => void;
}

/** The individual tactics switch and the ship order, each type movable up and down while it is on. */
export function TacticsDialog({
  player,
  individual,
  order,
  busy,
  closing,
  onToggle,
  onOrder,
  onClose,
}: TacticsDialogProps) {
  const t = useT();
  return (
    <CustomModal maxHeight="95%" label={t('uiFleetBattleTactics')}>
      <div style={{ color: AppColors.basicText, fontSize: 13 }}>
        <p style={{ whiteSpace: 'pre-line' }}>{t('msgTacticsDescription')}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span id="label-individual-tactics" style={{ flex: 1 }}>
            {t('uiUseIndividualTactics')}
          </span>
          <Switch labelledBy="label-individual-tactics" checked={individual} onToggle={onToggle} />
        </div>
        {!busy
          ? order.map((type, index) => {
              // With tactics on, the first row can only go down and the last only up: of seven
              // types, index 0 has no up and index 6 no down. With tactics off, both are disabled.
              const buttons = tacticsButtons(order, index, individual);
              // Can be missing for a type the player has no entry for; the row then keeps its
              // labels and leaves the two power figures blank.
              const ship = player.getSpaceshipByType(type);
              const picture = getSpaceshipImageByShipType(type);
              return (
                <div
                  key={type}
                  data-tactics={type}
                  style={{ display: 'flex', alignItems: 'center', gap: 6, opacity: individual ? 1 : 0.5 }}
                >
                  <ActionButton
                    dimenX={0.13}
                    buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.SHIPUP }}
                    label={`${t(type)} ↑`}
                    disabled={!buttons.upEnabled}
                    onPress={() => onOrder(moveShipType(order, type, false))}
                  />
                  {picture ? <img src={assetUrl(picture)} alt="" width={36} height={36} /> : null}
                  <span style={{ flex: 1 }}>
                    {t(type)}
                    <br />
                    {`${t('uiShipAttackPower')}: ${ship ? ship.getAttackPower(undefined, true) : ''}`}
                    <br />
                    {`${t('uiShipDefensePower')}: ${ship ? ship.getDefensePower(undefined, true) : ''}`}
                  </span>
                  <ActionButton
                    dimenX={0.13}
                    buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.SHIPDOWN }}
                    label={`${t(type)} ↓`}
                    disabled={!buttons.downEnabled}
                    onPress={() => onOrder(moveShipType(order, type, true))}
                  />
                </div>
              );
            })
          : null}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton isWorking={closing || busy} onPress={onClose}>
            {t('uiClose')}
          </ActionButton>
        </div>
      </div>
    </CustomModal>
  );
}
