import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import { CaptionText } from '~/ui/typography';

import { getProfileColor, type UserColorLookup } from './profileColors';

export interface UserProps {
  userId?: string;
  userName: string;
  /** The screen's colour lookup, which asks once per person. */
  getColor: UserColorLookup;
}

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', marginRight: UI_SIZES.spacing.minor },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: UI_SIZES.spacing.tiny },
});

/** A person of a mail: a dot in the colour of their profile, then their name. */
export function User({ userId, userName, getColor }: UserProps) {
  const [color, setColor] = React.useState(() => getProfileColor('Guest'));
  React.useEffect(() => {
    let shown = true;
    void getColor(userId).then(found => shown && setColor(found));
    return () => {
      shown = false;
    };
  }, [userId, getColor]);
  return (
    <View style={styles.user} testID={`mail-person-${userId ?? userName}`}>
      <View style={[styles.dot, { backgroundColor: color }]} testID="mail-person-dot" />
      <CaptionText>{userName}</CaptionText>
    </View>
  );
}
