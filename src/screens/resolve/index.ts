export { MessageScreen, ResolveScreen } from './resolveScreen';
