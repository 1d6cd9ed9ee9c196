// Closes the static server that the setup left on globalThis, if it got as far as starting one.
module.exports = async function globalTeardown() {
  await globalThis.__zentavoServer?.close();
};
