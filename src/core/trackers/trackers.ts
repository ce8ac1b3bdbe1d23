import appConf from '~/core/appConf';

import { ConcreteAppCenterTracker } from './appCenterTracker';
import { ConcreteMatomoTracker } from './matomoTracker';
import { ConcreteTalvaneTracker } from './talvaneTracker';
import { ConcreteTrackerSet } from './trackerSet';

/** The one set of trackers that every part of the app reports through. */
export const Trackers = new ConcreteTrackerSet([
  new ConcreteMatomoTracker('Matomo', appConf.matomo),
  new ConcreteAppCenterTracker('AppCenter'),
  new ConcreteTalvaneTracker('Talvane'),
]);

export default Trackers;
