export { ExplorationScreen } from './explorationScreen';
