import * as React from 'react';
import { StyleSheet } from 'react-native';

import { Source } from '../model/resource';
import { NamedSVG } from '~/ui/picture';

const LOGOS: Record<string, string> = {
  [Source.GAR]: 'logo-GAR',
  [Source.MOODLE]: 'logo-Moodle',
  [Source.PMB]: 'logo-PMB',
};

export const sourceLogoName = (source: string) => LOGOS[source] ?? LOGOS[Source.GAR];

const styles = StyleSheet.create({ logo: { marginLeft: 'auto' } });

/** The source's logo in a square, at the end of its row; any unknown source shows the GAR logo. */
export function SourceImage({ source, size }: { source: string; size: number }) {
  return <NamedSVG name={sourceLogoName(source)} width={size} height={size} style={styles.logo} />;
}
