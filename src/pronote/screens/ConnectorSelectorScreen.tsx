/*
 * Lets a user with several connectors pick one and open it. The connectors from the route become
 * list items, the dropdown template keeps the choice, and its button hands the chosen address to
 * the redirect service. Nothing here navigates away afterwards.
 */
import * as React from 'react';

import type { ServerApplication } from '~/core/modules';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { redirectToConnector } from '../service/redirect';
import { PageView } from '~/ui/page';
import type { PageNavigation } from '~/ui/page/usePageFocus';

import { DropdownSelectorTemplate } from './DropdownSelectorTemplate';

export interface ConnectorSelectorScreenProps {
  navigation: PageNavigation;
  route: { params?: { connectors?: ServerApplication[] } };
}

/** Several schools: the user chooses one and opens its Pronote; the screen stays for another school. */
export function ConnectorSelectorScreen({ navigation, route }: ConnectorSelectorScreenProps) {
  const connectors = route.params?.connectors ?? [];
  // The label falls back from the display name to the address. A connector without an address gets
  // an empty value, which the template treats as no choice: its button stays disabled.
  const items = connectors.map(connector => ({ label: connector.displayName ?? connector.address ?? '', value: connector.address ?? '' }));
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('Pronote') }}>
      <DropdownSelectorTemplate
        message={I18n.get('pronote.selector.title')}
        dropDownPickerProps={{ items, showTickIcon: false, placeholder: I18n.get('pronote.selector.placeholder'), testID: 'pronote-selector' }}
        button={{
          text: I18n.get('pronote.selector.action'),
          iconName: 'pictos-external-link',
          // The template calls this only with a non-empty value, so an address is present here.
          action: address => {
            // The catch keeps a failed redirect from becoming an unhandled rejection.
            redirectToConnector(getUserSession(), address).catch(() => undefined);
          },
          testID: 'pronote-selector-open',
        }}
      />
    </PageView>
  );
}
