import type { AppConfInput } from './appConf';
import { getBuildSetting } from './buildSettings';
import { defaultFlavour } from './flavours/defaultFlavour';
import { localFlavour } from './flavours/localFlavour';

const flavours: Record<string, AppConfInput> = { default: defaultFlavour, local: localFlavour };

const requested = getBuildSetting('APP_FLAVOUR', 'default');

/** The build's flavour, chosen by the APP_FLAVOUR setting (an unknown name falls back to "default"). */
export const flavourName = requested in flavours ? requested : 'default';
export const flavour: AppConfInput = flavours[flavourName];
