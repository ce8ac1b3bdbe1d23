export { createPlaceholderRoutes, createPlaceholderScreen } from './PlaceholderScreen';
