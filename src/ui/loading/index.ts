export { ContentLoader } from './ContentLoader';
export type { ContentLoaderProps } from './ContentLoader';
export { EmptyConnectionScreen, EmptyContentScreen, EmptyScreen, LoadFailedScreen } from './EmptyScreen';
export type { EmptyScreenProps } from './EmptyScreen';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadingState, useLoadingState } from './loadingState';
export type { LoadContent } from './loadingState';
