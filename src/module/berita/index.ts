// The internal news pictures, which the dashboard's carousel shows too.
export { internalNewsImageUrl, internalNewsMediaId } from './data/news_image';
