export { CreateCharacter } from './CreateCharacter';
