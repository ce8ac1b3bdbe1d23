import { createSessionReducer } from '~/core/redux/reducerFactory';

/** The liaison book keeps its data in its screens: the slice stays an empty record. */
export const schoolbookReducer = createSessionReducer<Record<string, never>>({}, {});

export default schoolbookReducer;
