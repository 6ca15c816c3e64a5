export { ShipyardScreen } from './shipyardScreen';
