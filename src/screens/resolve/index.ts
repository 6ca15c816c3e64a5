export { MessageScreen, ResolveScreen } from './ResolveScreen';
