/*
 * Shows the identity fields as text or as inputs, and runs the avatar changes. Typed text goes
 * into one local object together with its validity flags, and an effect hands that object to the
 * parent, which does the saving. The avatar takes its own path: the picked image is uploaded, then
 * the address returned is passed to a second callback, in edit mode or not. The local values are
 * read from the props at mount only, so the page must be mounted again to show newly stored ones.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ContainerTextInput, ContainerView } from '~/account/components/ContainerView';
import { UserCard } from '~/account/components/UserCard';
import { isFieldEditable, PROFILE_FIELDS, type ProfileField, type ProfileFormValues } from '~/account/profile/profileFields';
import type { UserInfo } from '~/auth';
import { profileNotifierIds } from '~/auth/profile';
import { imagePickedToLocalFile } from '~/content/files';
import type { PickedPicture } from '~/content/pickers';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { I18n } from '~/localisation';
import { formatSource } from '~/ui/image';
import { Notifier } from '~/ui/notifier';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

export interface ProfilePageProps {
  userinfo: UserInfo;
  edit: boolean;
  /** A save is under way: the fields wait for its answer. */
  saving?: boolean;
  /** What was typed before a refused save: a page rebuilt after it starts from these, still to save. */
  typedValues?: ProfileFormValues;
  /** Told of the field values and validity flags after each change; the header's Save reads them. */
  onValuesChange: (values: ProfileFormValues | undefined) => void;
  onUploadAvatar: (file: ReturnType<typeof imagePickedToLocalFile>) => Promise<{ url: string }>;
  onUpdateAvatar: (picture: string) => Promise<unknown>;
  onUploadAvatarError: (error: unknown) => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
  caption: { marginTop: UI_SIZES.spacing.medium, marginHorizontal: UI_SIZES.spacing.medium, marginBottom: UI_SIZES.spacing.tiny },
  value: { color: theme.ui.text.light, paddingHorizontal: UI_SIZES.spacing.medium },
  input: { paddingHorizontal: UI_SIZES.spacing.medium, color: theme.ui.text.regular },
  invalid: { color: theme.palette.status.failure.regular },
  dimmed: { opacity: 0.33 },
  end: { height: UI_SIZES.spacing.big },
});

/**
 * Turns anything but a string into an empty one, so an input always gets a string value even when
 * the stored field is null or missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The flags start true whatever is stored. A stored mobile such as `not a number` therefore
 * doesn't block a save until someone types in that field.
 */
const initialValues = (userinfo: UserInfo): ProfileFormValues => ({
  displayName: text(userinfo.displayName),
  email: text(userinfo.email),
  homePhone: text(userinfo.homePhone),
  mobile: text(userinfo.mobile),
  loginAlias: text(userinfo.loginAlias),
  loginAliasValid: true,
  emailValid: true,
  homePhoneValid: true,
  mobileValid: true,
});

function birthDateText(birthDate: unknown): string {
  // `dayjs(undefined)` is the current moment and counts as valid, so the check below also tests
  // that there is a birth date at all.
  const date = dayjs(birthDate as string | undefined);
  return birthDate && date.isValid() ? date.format('L') : I18n.get('common-InvalidDate');
}

/** The user's card and identity fields, shown or edited; built again from the store at each refresh key. */
export function ProfilePage({
  userinfo,
  edit,
  saving = false,
  typedValues,
  onValuesChange,
  onUploadAvatar,
  onUpdateAvatar,
  onUploadAvatarError,
}: ProfilePageProps) {
  // The initializer runs at mount only: later changes to `userinfo` or `typedValues` don't reach
  // this state.
  const [values, setValues] = React.useState(() => typedValues ?? initialValues(userinfo));
  const [updatingAvatar, setUpdatingAvatar] = React.useState(false);
  // A ref, since changing it need not draw the page again. It starts true when typed values are
  // handed back, so they are reported to the parent as still to save.
  const changedOnce = React.useRef(typedValues !== undefined);

  // Only what this page holds is passed on: a page rebuilt after Cancel starts with nothing pending,
  // one rebuilt after a refused save with what was typed.
  React.useEffect(() => {
    // Undefined tells the parent that nothing is pending. The effect also runs when
    // `onValuesChange` changes, so the parent should pass a stable function.
    if (!changedOnce.current) return onValuesChange(undefined);
    // A new change clears the timer of the previous one, so only the latest values are reported,
    // and a page unmounted before the tick reports nothing.
    const timer = setTimeout(() => onValuesChange(values), 0);
    return () => clearTimeout(timer);
  }, [values, onValuesChange]);

  const onChangeText = (field: ProfileField) => (typed: string) => {
    // Set before the state update, so the effect that follows it already sees true.
    changedOnce.current = true;
    // Text that fails its check is stored all the same. Typing `12345` as home phone sets
    // `homePhone` to '12345' and `homePhoneValid` to false, while a field without a check leaves
    // the flags alone. The updater form keeps other edits still in the queue.
    setValues(current => ({ ...current, ...(field.validity && field.check ? { [field.validity]: field.check(typed) } : {}), [field.name]: typed }));
  };

  const onChangeAvatar = async (image: PickedPicture) => {
    const file = imagePickedToLocalFile({ fileName: image.fileName, uri: image.uri, type: image.type } as Parameters<
      typeof imagePickedToLocalFile
    >[0]);
    setUpdatingAvatar(true);
    try {
      const uploaded = await onUploadAvatar(file);
      // Has to wait for the upload, whose answer holds the address. A rejection of either call
      // ends in the same catch.
      await onUpdateAvatar(uploaded.url);
    } catch (error) {
      onUploadAvatarError(error);
    } finally {
      // In `finally`, so the spinner goes and the buttons come back after a failure too.
      setUpdatingAvatar(false);
    }
  };

  const onDeleteAvatar = async () => {
    setUpdatingAvatar(true);
    try {
      // An empty address stands for no picture: the card below treats an empty photo the same way.
      await onUpdateAvatar('');
    } finally {
      setUpdatingAvatar(false);
    }
  };

  // Names and birth date come from the props, since they are never editable; the other fields come
  // from the local values and so show what was typed.
  const shownValue = (field: ProfileField): string => {
    switch (field.name) {
      case 'birthDate':
        return birthDateText(userinfo.birthDate);
      case 'firstName':
      case 'lastName':
        return text(userinfo[field.name]);
      case 'loginAlias':
        // With an empty alias and the login `ann.example`, view mode shows `ann.example`. Edit
        // mode keeps the input empty with the login as placeholder, so the login isn't taken for
        // typed text.
        return edit ? text(values.loginAlias) : text(values.loginAlias) || text(userinfo.login);
      default:
        return text(values[field.name]);
    }
  };

  const renderItem = (field: ProfileField) => {
    // Both conditions are needed: in edit mode a field the user may not change stays plain text
    // and is dimmed.
    const editable = edit && isFieldEditable(field.name, userinfo.type as string | undefined);
    // A field without a flag counts as valid.
    const valid = !field.validity || values[field.validity];
    return (
      <View key={field.name} style={edit && !editable ? styles.dimmed : undefined}>
        <SmallBoldText style={styles.caption}>{I18n.get(field.title)}</SmallBoldText>
        {editable ? (
          <ContainerTextInput
            value={shownValue(field)}
            onChangeText={onChangeText(field)}
            editable={!saving}
            keyboardType={field.keyboardType}
            placeholder={field.name === 'loginAlias' ? text(userinfo.login) : undefined}
            style={[styles.input, valid ? undefined : styles.invalid]}
            autoCapitalize="none"
            testID={`profile-input-${field.name}`}
          />
        ) : (
          <ContainerView>
            <SmallText numberOfLines={1} style={styles.value} testID={`profile-value-${field.name}`}>
              {shownValue(field)}
            </SmallText>
          </ContainerView>
        )}
      </View>
    );
  };

  // The stored photo is a path on the server, so it needs the platform's address in front. If
  // either is missing, the avatar gets no source.
  const photo = text(userinfo.photo);
  const platformUrl = DEPRECATED_getCurrentPlatform()?.url;
  // `canEdit` is set whatever `edit` says: an avatar change is sent at once and doesn't wait for
  // Save.
  return (
    <View style={styles.page}>
      <Notifier id={profileNotifierIds.avatar} />
      <Notifier id={profileNotifierIds.fields} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView alwaysBounceVertical={false} bounces={false}>
          <UserCard
            id={photo && platformUrl ? formatSource(`${platformUrl}${photo}`) : undefined}
            displayName={text(userinfo.displayName)}
            type={userinfo.type as string | undefined}
            canEdit
            hasAvatar={photo !== ''}
            updatingAvatar={updatingAvatar}
            onChangeAvatar={onChangeAvatar}
            onDeleteAvatar={onDeleteAvatar}
          />
          {PROFILE_FIELDS.map(renderItem)}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
