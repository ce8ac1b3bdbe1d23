/*
 * Checks how forms plugs into the app: which application address it accepts, and what the timeline
 * holds for it. The tests register nothing themselves; they read the registries as the imports
 * left them.
 */
import { getRegisteredNotifHandlers, timelineSubModules } from '~/timeline';
import '~/testing/appFeatures';

import { formModule } from './module';
import { formModuleConfig } from './moduleConfig';

describe('forms module', () => {
  it('matches the application at "/formulaire" only', () => {
    const apps = [
      { name: 'Formulaire', address: '/formulaire/' },
      { name: 'Formulaire', address: '/formulaire' },
    ];
    // The address is compared exactly: a trailing slash is enough to refuse an application of the
    // same name.
    expect(formModuleConfig.getMatchingTalvaneApps(apps)).toEqual([apps[1]]);
    expect(formModuleConfig.getMatchingTalvaneApps([apps[0]])).toEqual([]);
  });

  it('registers its two screens in the timeline stack and its two notification handlers when it loads', () => {
    expect(formModule.config).toBe(formModuleConfig);
    // Other modules may add timeline screens too, so only the presence of these two is required.
    expect(Object.keys(timelineSubModules.get())).toEqual(expect.arrayContaining(['form', 'form/distribution']));
    expect(
      getRegisteredNotifHandlers()
        .filter(h => h.type === 'FORMULAIRE')
        .map(h => h['event-type']),
    ).toEqual(['NEW_FORM_NOTIFICATION', 'RESPONSE_NOTIFICATION']);
  });
});
