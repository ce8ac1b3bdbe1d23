// One form for device and browser: both speak the HTTP tracking API (the endpoint answers cross-origin requests).
import { createMatomoHttpTracker } from './matomo.http';
import type { MatomoTracker } from './matomo.types';

export type { MatomoTracker } from './matomo.types';

export const matomo: MatomoTracker = createMatomoHttpTracker((url, init) => fetch(url, init));
