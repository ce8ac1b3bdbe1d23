import * as React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The app's one toast host, above every navigator, drawing the toasts in the app's faces. */
export const ToastHost = () => <Toast config={toastConfig} />;
