/** In the browser a row opens its file, from where the browser saves it. */
export const HAS_DOWNLOAD_BUTTON = false;
