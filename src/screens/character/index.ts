export { CharacterDetailScreen } from './CharacterDetailScreen';
