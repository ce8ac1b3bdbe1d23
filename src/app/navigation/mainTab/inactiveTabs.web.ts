import { enableScreens } from 'react-native-screens';

// In the browser the tab navigator draws its inactive screens as plain views behind the active one,
// still in the page's focus order. With the screens library on, they are taken out of the page
// (display none), as on devices.
enableScreens(true);
