import * as React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkVersionThenLogin, logout, userService } from '~/auth';
import type { AuthDispatch, CredentialsRef } from '~/auth';
import { I18n } from '~/localisation';
import { PageView, PageViewProps } from '~/ui/page';
import theme from '~/ui/theme';

import { RevalidateTermsScreen } from './RevalidateTermsScreen';

export interface RevalidateTermsContainerProps {
  navigation: PageViewProps['navigation'];
  route: { params?: { credentials?: CredentialsRef } };
}

const styles = StyleSheet.create({ page: { backgroundColor: theme.ui.background.card } });

/** Revised terms: accepting records it and signs in again; refusing logs out. */
export function RevalidateTermsContainer({ navigation, route }: RevalidateTermsContainerProps) {
  const dispatch = useDispatch() as AuthDispatch;
  const credentials = route.params?.credentials;
  const [isAccepting, setIsAccepting] = React.useState(false);
  // A ref as well as the state: two presses may come before the busy button is drawn.
  const accepting = React.useRef(false);
  const mounted = React.useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const acceptAction = React.useCallback(async () => {
    if (accepting.current) return;
    accepting.current = true;
    setIsAccepting(true);
    try {
      // A refused acceptance is not told here: the sign-in asks for the terms again if still owed.
      await userService.revalidateTerms().catch(() => undefined);
      await dispatch(checkVersionThenLogin(false, credentials));
    } catch {
      // The sign-in reports its own outcome; the screen stays.
    } finally {
      accepting.current = false;
      if (mounted.current) setIsAccepting(false);
    }
  }, [credentials, dispatch]);

  const refuseAction = React.useCallback(async () => {
    try {
      await dispatch(logout());
    } catch {
      // The screen stays.
    }
  }, [dispatch]);

  return (
    <PageView navigation={navigation} navBar={{ title: I18n.get('user.revalidateTermsScreen.title') }} style={styles.page}>
      <RevalidateTermsScreen acceptAction={acceptAction} refuseAction={refuseAction} isAccepting={isAccepting} />
    </PageView>
  );
}

export default RevalidateTermsContainer;
