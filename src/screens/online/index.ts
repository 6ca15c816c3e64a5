// The online account screens: one lazily loaded chunk.
export { BackupCharacterScreen } from './BackupCharacterScreen';
export { RestoreCharacterScreen } from './RestoreCharacterScreen';
