export { ShipyardScreen } from './ShipyardScreen';
