export { AdScreen } from './AdScreen';
export { ShopScreen } from './ShopScreen';
