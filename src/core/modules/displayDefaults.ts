/** Display values the app shell provides to module configurations that give none (core draws nothing itself). */
export const moduleDisplayDefaults = { iconColor: '' };

export function setModuleDisplayDefaults(values: Partial<typeof moduleDisplayDefaults>): void {
  Object.assign(moduleDisplayDefaults, values);
}
