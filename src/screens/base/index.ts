export { BaseManagementScreen } from './baseManagementScreen';
export { CouncilScreen } from './councilScreen';
