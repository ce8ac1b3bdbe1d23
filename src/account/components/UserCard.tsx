/*
 * Shows a person's avatar beside the name and profile types, with buttons to replace or delete the
 * picture when editing is allowed. The card holds no state of its own: the parent passes the busy
 * flag and receives the picked picture or the delete press through callbacks. While the flag is
 * set, a spinner covers the avatar and the buttons are disabled.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagePicker, type PickedPicture } from '~/content/pickers';
import { I18n } from '~/localisation';
import { Avatar, Size, type AvatarSourceOrId } from '~/ui/avatars';
import { IconButton } from '~/ui/buttons';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyBoldText, SmallText } from '~/ui/typography';

export interface UserCardProps {
  id?: AvatarSourceOrId;
  displayName?: string;
  /**
   * One type or several; each value becomes part of a translation key and also the React key of
   * its line, so the values must be distinct.
   */
  type?: string | string[];
  canEdit?: boolean;
  /**
   * Has an effect only with `canEdit`: true gives the pencil and the trash, false the camera
   * alone.
   */
  hasAvatar?: boolean;
  updatingAvatar?: boolean;
  onChangeAvatar?: (image: PickedPicture) => void;
  onDeleteAvatar?: () => void;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.ui.border.listItem,
    padding: UI_SIZES.spacing.medium,
  },
  avatar: { marginRight: UI_SIZES.spacing.medium },
  buttons: { position: 'absolute', bottom: -8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  spacer: { width: 30, height: 30 },
  busy: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  type: { color: theme.ui.text.light },
});

/**
 * Made once outside the component, so the picker receives the same object at each render.
 */
const FRONT_CAMERA = { cameraType: 'front' } as const;

/** A person's card: the large avatar, with its edit buttons when allowed, the name and the profile types. */
export function UserCard({ id, displayName, type, canEdit = false, hasAvatar, updatingAvatar, onChangeAvatar, onDeleteAvatar }: UserCardProps) {
  // Undefined gives no line, 'Teacher' becomes ['Teacher'], and an array is used as it stands.
  const types = type === undefined ? [] : Array.isArray(type) ? type : [type];
  // A picture picked or a press made while the previous change runs is ignored.
  const pick = (image: PickedPicture) => {
    if (!updatingAvatar) onChangeAvatar?.(image);
  };
  // Both button sets use this picker with their own icon, so adding and replacing a picture take
  // the same path.
  const picker = (iconName: string) => (
    <ImagePicker callback={pick} cameraOptions={FRONT_CAMERA} disabled={updatingAvatar} testID="user-card-pick">
      <IconButton iconName={iconName} iconSize={15} disabled={updatingAvatar} />
    </ImagePicker>
  );
  // Without a picture, an empty spacer fills the first slot, which keeps the camera in the second
  // one, where the trash otherwise stands.
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <Avatar sourceOrId={id} size={Size.verylarge} />
        {updatingAvatar ? (
          <View style={styles.busy}>
            <ActivityIndicator color={theme.palette.grey.white} />
          </View>
        ) : null}
        {canEdit ? (
          <View style={styles.buttons}>
            {hasAvatar ? (
              <>
                {picker('pencil')}
                <TouchableOpacity disabled={updatingAvatar} onPress={() => onDeleteAvatar?.()} testID="user-card-delete">
                  <IconButton iconName="trash" disabled={updatingAvatar} />
                </TouchableOpacity>
              </>
            ) : (
              <>
                <View style={styles.spacer} />
                {picker('camera-on')}
              </>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <BodyBoldText>{displayName}</BodyBoldText>
        {types.map(item => (
          <SmallText key={item} style={styles.type}>
            {I18n.get(`profileTypes.${item}`)}
          </SmallText>
        ))}
      </View>
    </View>
  );
}
