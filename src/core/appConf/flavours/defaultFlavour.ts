/*
 * Picks from the platform table the entries this build offers, and holds the settings that the
 * local flavour spreads too. AppConf keeps the list's order, so moving a line reorders the app's
 * platforms.
 */
import type { AppConfInput } from '../appConf';
import { platformTable } from '../platformTable';

const { mainDeployments, jasmin, laguneMaquis, nacre, oasis, prairie, training } = platformTable;

/** Values every flavour of this build shares. */
export const commonSettings = {
  webviewIdentifier: 'talvane.5E0C2B7A91D34F68A0B1C2D3E4F56',
  level: '1d',
  onboarding: { showDiscoverLink: ['android'], showAppName: true },
} satisfies AppConfInput;

/**
 * The last entry is a spread copy, so its new name and logo leave the table's entry as it was.
 */
export const defaultFlavour: AppConfInput = {
  ...commonSettings,
  matomo: { url: 'https://analytics.talvane.example/matomo.php', siteId: 4 },
  platforms: [
    mainDeployments.prodTalvane,
    jasmin.prodJasmin,
    laguneMaquis.prodMaquis,
    mainDeployments.prodAurora,
    mainDeployments.prodBruma,
    nacre.prodNacre,
    oasis.prodOasis,
    prairie.prodPrairie1d,
    mainDeployments.prodCedral,
    mainDeployments.prodFalaise,
    { ...training.formationTalvane, displayName: 'Atelier Talvane', logo: require('../logos/maker.png') },
  ],
};
