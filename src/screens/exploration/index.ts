export { ExplorationScreen } from './ExplorationScreen';
