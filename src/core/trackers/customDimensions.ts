/** The custom dimensions that the app sets on the trackers, by index and name. */
export const TrackingDimension = {
  PROFILE: { index: 1, name: 'Profile' },
  SCHOOL: { index: 2, name: 'School' },
  PROJECT: { index: 3, name: 'Project' },
  APP_NAME: { index: 4, name: 'App Name' },
} as const;

export const NO_STRUCTURE = 'no structure';

type Structure = string | { id?: string };

const structureId = (structure: Structure | undefined) => (typeof structure === 'string' ? structure : structure?.id);

/** The first administrative structure, else the first structure, else "no structure". */
export function getSchoolDimensionValue(administrativeStructures?: Structure[], structures?: Structure[]): string {
  if (administrativeStructures?.length) return structureId(administrativeStructures[0]) ?? NO_STRUCTURE;
  if (structures?.length) return structureId(structures[0]) ?? NO_STRUCTURE;
  return NO_STRUCTURE;
}

/** The platform's address without its scheme and "//". */
export const getProjectDimensionValue = (url: string) => url.replace(/^([a-z][a-z0-9+.-]*:)?\/\//i, '');
