export { InventoryScreen } from './InventoryScreen';
export { StorageChestScreen } from './StorageChestScreen';
