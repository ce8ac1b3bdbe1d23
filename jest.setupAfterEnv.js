// A loaded CI machine can take longer than the default second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// A main tab is named after its module and so is the first screen of its stack ("timeline" in
// "timeline"): React Navigation's development check of nested names says so each time, and only that.
const SAME_NESTED_NAMES = /^Found screens with the same name nested inside one another/;
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && SAME_NESTED_NAMES.test(message)) return;
  warn(message, ...rest);
};
