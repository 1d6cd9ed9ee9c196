// The export names bundles and pictures by their content hash (`index-<hash>.js`,
// `Tips.<hash>.png`, `close-icon.<hash>@2x.png`): such a name never changes content.
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

module.exports = { HASHED_NAME };
