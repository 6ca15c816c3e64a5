export { DispatchScreen } from './dispatchScreen';
