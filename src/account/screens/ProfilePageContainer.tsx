import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { areProfileValuesValid, type ProfileFormValues } from '~/account/profile/profileFields';
import { uploadAvatarAction, uploadAvatarError } from '~/account/profile/avatarActions';
import type { UserInfo } from '~/auth';
import { profileUpdateAction, profileUpdateErrorAction } from '~/auth/profile';
import type { LocalFile } from '~/content/files';
import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession, UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/ui/modals';
import { HeaderAction, HeaderBackAction, PageView, type PageViewProps } from '~/ui/page';

import { ProfilePage } from './ProfilePage';

// The save and cancel handlers stay with the container: functions in route params break the state's serialisation.
export interface ProfileRouteParams {
  edit?: boolean;
  updatedProfileValues?: ProfileFormValues;
}

export interface ProfilePageContainerProps {
  navigation: PageViewProps['navigation'] & { setParams: (params: Partial<ProfileRouteParams>) => void };
  route: { params?: ProfileRouteParams };
}

/** The "MyProfile" route: the header bar with its view and edit modes around the profile page. */
export function ProfilePageContainer({ navigation, route }: ProfilePageContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userinfo = useSelector((state: { user: { info: UserInfo } }) => state.user.info);
  const session = getUserSession();
  const params = route.params ?? {};
  const edit = !!params.edit;
  const isStudent = session?.user?.type === UserType.Student;

  const onSave = React.useCallback((values: ProfileFormValues) => dispatch(profileUpdateAction({ ...values })), [dispatch]);
  const onCancel = React.useCallback(() => dispatch(profileUpdateErrorAction({})), [dispatch]);
  // Save stays busy from the press until the platform has answered: one press, one write.
  const [saving, setSaving] = React.useState(false);
  const savingRef = React.useRef(false);
  // The values of a save under way: the page that a refusal rebuilds starts from them, not from the store.
  const typedValues = React.useRef<ProfileFormValues | undefined>(undefined);

  const onValuesChange = React.useCallback(
    (updatedProfileValues: ProfileFormValues | undefined) => navigation.setParams({ updatedProfileValues }),
    [navigation],
  );

  const cancel = () => {
    if (savingRef.current) return;
    typedValues.current = undefined;
    navigation.setParams({ edit: false });
    onCancel();
  };

  const save = async () => {
    if (savingRef.current) return;
    const values = params.updatedProfileValues;
    if (!values) return navigation.setParams({ edit: false });
    if (!areProfileValuesValid(values)) return showSystemAlert(I18n.get('ProfileInvalidInformation'));
    savingRef.current = true;
    setSaving(true);
    typedValues.current = values;
    let saved = false;
    try {
      saved = await onSave(values);
    } catch {
      saved = false;
    }
    savingRef.current = false;
    setSaving(false);
    // Refused, the form stays as typed, in edit mode, under the banner that tells why.
    if (!saved) return;
    typedValues.current = undefined;
    navigation.setParams({ edit: false });
  };

  const header = edit
    ? {
        title: I18n.get('MyProfile'),
        left: <HeaderAction text={I18n.get('Cancel')} onPress={cancel} disabled={saving} testID="profile-cancel" />,
        right: isStudent ? undefined : <HeaderAction text={I18n.get('Save')} onPress={() => void save()} disabled={saving} testID="profile-save" />,
      }
    : {
        title: I18n.get('MyProfile'),
        left: <HeaderBackAction navigation={navigation} />,
        right: isStudent ? undefined : (
          <HeaderAction iconName="new_post" iconSize={24} onPress={() => navigation.setParams({ edit: true })} testID="profile-edit" />
        ),
      };

  return (
    <PageView navigation={navigation} navBar={header}>
      <ProfilePage
        key={userinfo.forceRefreshKey}
        userinfo={userinfo}
        edit={edit}
        saving={saving}
        typedValues={typedValues.current}
        onValuesChange={onValuesChange}
        onUploadAvatar={(file: LocalFile) => dispatch(uploadAvatarAction(file))}
        onUpdateAvatar={(picture: string) => dispatch(profileUpdateAction({ picture }, true))}
        onUploadAvatarError={(error: unknown) => dispatch(uploadAvatarError(error))}
      />
    </PageView>
  );
}

export default ProfilePageContainer;
