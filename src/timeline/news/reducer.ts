import { createSessionReducer } from '~/core/redux/reducerFactory';

/** The news feature keeps nothing in the store. */
export const newsReducer = createSessionReducer<Record<string, never>>({}, {});

export default newsReducer;
