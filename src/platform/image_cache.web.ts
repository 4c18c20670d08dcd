// expo-image has its own browser layer, so the browser uses the same binding.
export { imageCache } from './image_cache.native';
