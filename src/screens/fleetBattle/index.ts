export { FleetBattleScreen } from './FleetBattleScreen';
