export { ResearchScreen } from './ResearchScreen';
