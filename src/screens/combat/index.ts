// The fight screens: one lazily loaded chunk.
export { PersonalCombatScreen } from './PersonalCombatScreen';
export { PersonalCombatResolveScreen } from './PersonalCombatResolveScreen';
