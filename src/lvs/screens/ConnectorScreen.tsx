/*
 * Opens the LVS connector as soon as the screen mounts, then shows a loader or, after a failure,
 * its text with a retry button. Connector finds the address among the user's applications, wraps
 * it in a dispatching callback and reads isConnecting and errmsg from the module's slice;
 * ConnectorView draws these and calls the callback. The failure comes back through the store, not
 * through the callback's result.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux/thunk';
import { getAuthState, type UserRootState } from '~/auth';
import { withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { Loading } from '~/ui/loading';
import { PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallText } from '~/ui/typography';

import { openConnector } from '../actions';
import { findLvsConnector, lvsModuleConfig } from '../moduleConfig';
import type { LvsRootState } from '../reducer';

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: UI_SIZES.spacing.big, gap: UI_SIZES.spacing.medium },
  failed: { color: theme.palette.status.failure.regular, textAlign: 'center' },
});

export interface ConnectorViewProps {
  openConnector: () => void;
  isLoading: boolean;
  error: unknown;
}

export function ConnectorView({ openConnector: open, isLoading, error }: ConnectorViewProps) {
  // Set before opening and kept across renders: a new address or navigation makes a new callback
  // and runs the effect again, which must not open the connector twice. The retry button takes the
  // latest callback.
  const opened = React.useRef(false);
  React.useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  }, [open]);
  // The loader also covers the idle state, whose errmsg is empty. connectorReducer empties errmsg
  // on connecting too, so a retry from Connector goes back to the loader.
  if (!error) return <Loading />;
  return (
    <View style={styles.centre}>
      <SmallText style={styles.failed}>{failureText(error, 'connector-connectFailed')}</SmallText>
      <ActionButton text={I18n.get('tryagain')} action={open} loading={isLoading} disabled={isLoading} testID="lvs-try-again" />
    </View>
  );
}

function Connector({ navigation }: { navigation: PageNavigation & { goBack(): void } }) {
  const dispatch = useDispatch<AppDispatch>();
  const applications = useSelector((state: UserRootState) => getAuthState(state)?.appsInfo);
  const { isConnecting, errmsg } = useSelector((state: LvsRootState) => lvsModuleConfig.getState(state));
  const address = findLvsConnector(applications);
  const open = React.useCallback(() => dispatch(openConnector(address, () => navigation.goBack())), [dispatch, address, navigation]);
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get(lvsModuleConfig.displayI18n) }}>
      <ConnectorView openConnector={open} isLoading={isConnecting} error={errmsg} />
    </PageView>
  );
}

/**
 * The navigator picks this export by name when it loads the screen.
 */
export const ConnectorContainer = withViewTracking('lvs')(Connector);
