// A loaded CI machine can take longer than the default second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// Route parameters are plain data: a navigation state React Navigation cannot keep as JSON fails the test.
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';
const nonSerialisable = [];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALISABLE)) nonSerialisable.push(args[0]);
  else warn(...args);
};
afterEach(() => {
  const found = nonSerialisable.splice(0);
  if (found.length) throw new Error(found.join('\n\n'));
});
