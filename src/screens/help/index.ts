// Reading screens: the help of each screen and the patch notes.
export { HelpScreen } from './HelpScreen';
export { PatchNoteScreen } from './PatchNoteScreen';
