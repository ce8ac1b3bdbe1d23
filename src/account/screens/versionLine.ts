import * as Application from 'expo-application';

import { I18n } from '~/localisation';

export interface VersionDetails {
  buildNumber?: string | null;
  versionType?: string;
  versionOverride?: string;
  platformName?: string;
}

export const getAppBuildNumber = (): string | undefined => Application.nativeBuildVersion ?? undefined;

/**
 * "Version 1.2.3", and with the details "-(build)-type-override" and the platform on a second line.
 * A value that the build does not give is left out with its dash.
 */
export function formatVersionLine(version: string, details?: VersionDetails): string {
  const line = `${I18n.get('version-number')} ${version}`;
  if (!details) return line;
  const parts = [details.buildNumber ? `(${details.buildNumber})` : undefined, details.versionType, details.versionOverride].filter(part => !!part);
  return `${line}${parts.length ? `-${parts.join('-')}` : ''}\n${details.platformName ?? ''}`;
}
