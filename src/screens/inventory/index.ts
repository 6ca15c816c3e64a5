export { CraftingScreen } from './CraftingScreen';
export { InventoryScreen } from './InventoryScreen';
export { StorageChestScreen } from './StorageChestScreen';
