// The root component of the app, bound to its one store.
export { AppStore as default } from '~/app';
