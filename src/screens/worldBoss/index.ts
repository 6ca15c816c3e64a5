// The world boss screen: one lazily loaded chunk.
export { WorldBossScreen } from './WorldBossScreen';
