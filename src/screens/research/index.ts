export { ResearchScreen } from './researchScreen';
