import { createSessionReducer } from '~/core/redux/reducerFactory';

/** The news feature keeps nothing in the store. */
export type NewsState = Record<string, never>;

export const newsReducer = createSessionReducer<NewsState>({}, {});

export default newsReducer;
