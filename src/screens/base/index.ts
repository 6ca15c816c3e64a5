export { BaseManagementScreen } from './BaseManagementScreen';
export { CouncilScreen } from './CouncilScreen';
