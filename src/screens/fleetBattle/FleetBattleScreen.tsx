/*
 * Puts the fleet battle screen together: the player's own strength, the scanned opponents, the
 * scanner buttons, and the battle, tactics and confirmation windows on top. State and actions come
 * from one hook, while this component keeps only the pending confirmation. Opening an opponent
 * makes the hook supply a battle, which shows the battle window; a finished event is handed to the
 * resolve screen. A scan or a starting fight makes the shared busy flag true, and that reaches the
 * scanner buttons and both windows.
 */
import { useState } from 'react';
import { useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { AppColors, HelpTopic } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { ScannerButtons } from '../../components/ScanControls';
import { shortenNumber } from '../../helpers/shortenNumber';
import { BattleDialog, TacticsDialog } from './BattleDialogs';
import { battleScanSkipPrice, ownEngineeringBay } from './fleetBattleRules';
import { OpponentRows } from './OpponentRows';
import { useFleetBattle } from './useFleetBattle';
import { unstoredResults } from '../resolve/unstoredResults';

export function FleetBattleScreen({ navigation }: ScreenProps) {
  const t = useT();
  // The navigation parameters carry just an id, so the event itself is put into the holder first
  // and the resolve screen is opened with the id that the holder returns.
  const fleetBattle = useFleetBattle((event) =>
    navigation.navigate('SpaceExplorationResolve', { eventId: unstoredResults.hold(event) }),
  );
  // The ready time has two uses: the scanner buttons count towards it, and the confirmed crystal
  // scan passes it on as the recharge the player agreed to skip. The free scan runs without that
  // argument.
  const { player, battle, scan, start, readyTime, tactics } = fleetBattle;
  // Starts at rest, with no question open. Pressing the crystal button fills in the text and the
  // action, so crystals are not spent before the player confirms.
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // with or without a player.
  if (!player) return null;
  // Scanning and starting a fight block each other, since either one would change the opponents
  // the other works with.
  const busy = scan.busy || start.busy;
  // Worked out again on each render, so it follows the remaining recharge; the button and the
  // confirmation text are given the same figure.
  const price = battleScanSkipPrice(player);
  return (
    <BaseLayout headline={t('uiFleetBattle')} helpTopic={HelpTopic.FLEETBATTLE} showResources>
      {/* A set width: a window as wide as its rows would hold the scan row a share narrower than itself. */}
      <SVGWindowBackground maxHeight="80%" maxWidth="95%" style={{ width: '95%' }}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-around',
            gap: '4px 12px',
            padding: 6,
            color: AppColors.basicText,
            fontSize: 13,
          }}
        >
          <span>{`${t('uiFleetPower')}: ${shortenNumber(player.getTotalFleetPower())}`}</span>
          <span>{`${t('buildingEngineeringBay')}: ${ownEngineeringBay(player)}`}</span>
        </div>
        <OpponentRows player={player} onOpen={(opponent) => void fleetBattle.openBattle(opponent)} />
        <ScannerButtons
          readyTime={readyTime}
          label={t('uiScanForOpponents')}
          busy={busy}
          price={price}
          crystals={player.getCurrentCrystalAmount()}
          onScan={() => scan.run()}
          onCrystals={() =>
            setAlertOptions({ alertText: t('alertScanWithCrystals', [price]), action: () => scan.run(readyTime) })
          }
          onReady={fleetBattle.resetReadyTime}
        />
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton dimenX={0.44} onPress={fleetBattle.openTactics}>
          {t('uiFleetBattleTactics')}
        </ActionButton>
        <ActionButton dimenX={0.44} onPress={() => navigation.navigate('Overview', {})}>
          {t('uiClose')}
        </ActionButton>
      </div>
      {battle ? (
        <BattleDialog battle={battle} busy={busy} onStart={start.run} onClose={fleetBattle.closeBattle} />
      ) : null}
      {tactics.open ? (
        <TacticsDialog
          player={player}
          individual={tactics.individual}
          order={tactics.order}
          busy={busy}
          closing={tactics.closing.busy}
          onToggle={fleetBattle.toggleIndividual}
          onOrder={fleetBattle.setOrder}
          onClose={tactics.closing.run}
        />
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
    </BaseLayout>
  );
}
