export { StatisticsScreen } from './statisticsScreen';
