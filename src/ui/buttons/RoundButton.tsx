/*
 * Draws a disc whose two colours depend on the disabled state alone, with either a picture or a
 * spinner in the content colour. Disabled and loading both block presses, but only disabled
 * changes the colours.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LoadingIndicator } from '~/ui/page/LoadingIndicator';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface RoundButtonProps {
  iconName: string;
  action?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  disc: {
    width: UI_SIZES.dimensions.width.largePlus,
    height: UI_SIZES.dimensions.height.largePlus,
    borderRadius: UI_SIZES.radius.extraLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A touchable disc with one named picture, or a small spinner. */
export function RoundButton({ iconName, action, disabled, loading, testID }: RoundButtonProps) {
  // A button that is disabled and loading at once therefore spins in grey on the pearl background.
  const background = disabled ? theme.palette.grey.pearl : theme.palette.primary.pale;
  const content = disabled ? theme.palette.grey.grey : theme.palette.primary.regular;
  // The accessibility state reports disabled for a loading button too, since it does not respond,
  // and busy tells the two cases apart.
  return (
    <TouchableOpacity
      style={[styles.disc, { backgroundColor: background }]}
      onPress={action}
      disabled={disabled || loading}
      accessibilityState={{ disabled: !!(disabled || loading), busy: !!loading }}
      testID={testID}>
      {loading ? (
        <LoadingIndicator small customColor={content} />
      ) : (
        <NamedSVG name={iconName} fill={content} width={UI_SIZES.dimensions.width.large} height={UI_SIZES.dimensions.height.large} />
      )}
    </TouchableOpacity>
  );
}
