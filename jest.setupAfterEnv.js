// A loaded CI machine can take longer than the default second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// A main tab is named after its module and so is the first screen of its stack ("timeline" in
// "timeline"): React Navigation's development check of nested names says so each time, and only that.
const SAME_NESTED_NAMES = /^Found screens with the same name nested inside one another/;
// Route parameters are plain data: a navigation state React Navigation cannot keep as JSON fails the test.
const NON_SERIALISABLE = /^Non-serializable values were found in the navigation state/;
const nonSerialisable = [];
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && SAME_NESTED_NAMES.test(message)) return;
  if (typeof message === 'string' && NON_SERIALISABLE.test(message)) nonSerialisable.push(message);
  else warn(message, ...rest);
};
afterEach(() => {
  const found = nonSerialisable.splice(0);
  if (found.length) throw new Error(found.join('\n\n'));
});
