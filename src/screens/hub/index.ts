// The hub and its widgets.
export { OverviewScreen } from './OverviewScreen';
