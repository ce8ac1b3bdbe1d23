/** Lets every pending promise chain (and timer-free callback) run. */
export async function flushPromises(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) await new Promise(resolve => setImmediate(resolve));
}
