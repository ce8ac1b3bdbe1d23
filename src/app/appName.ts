/** The name under which the root component is registered with the platform. */
export const appName = { name: 'mivo', displayName: 'mivo' } as const;

export default appName;
