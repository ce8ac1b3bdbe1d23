/** Framework errors end with the feature's name between single quotes. */
export const moduleError = (text: string, name: string) => new Error(`${text} '${name}'`);
