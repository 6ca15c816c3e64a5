export { StorageChestScreen } from './StorageChestScreen';
