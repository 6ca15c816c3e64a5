export { FleetBattleScreen } from './fleetBattleScreen';
