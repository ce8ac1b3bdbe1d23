// What a dynamic import gives in the unit tests: the required file, handed on at once, so that a
// screen loaded on first use draws in the same pass, as the tests' screens always have.
module.exports = function requiredNow(requireFile) {
  const settled = run => {
    try {
      return { ok: true, value: run() };
    } catch (error) {
      return { ok: false, value: error };
    }
  };
  const thenable = result => ({
    then(onFulfilled, onRejected) {
      if (result.ok) return onFulfilled ? thenable(settled(() => onFulfilled(result.value))) : thenable(result);
      return onRejected ? thenable(settled(() => onRejected(result.value))) : thenable(result);
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  });
  return thenable(settled(requireFile));
};
