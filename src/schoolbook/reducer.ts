import { createSessionReducer } from '~/core/redux/reducerFactory';

/** The liaison book keeps its data in its screens: the slice stays an empty record. */
export type SchoolbookState = Record<string, never>;

export const schoolbookReducer = createSessionReducer<SchoolbookState>({}, {});

export default schoolbookReducer;
