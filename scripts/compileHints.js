// After `expo export`: marks the scripts the page loads at start so Chrome compiles all their
// functions while it streams them in, off the main thread. Unmarked, each function is compiled on
// the main thread the first time it runs, and start-up runs nearly all of them at once.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts that `index.html` loads, as paths inside the export. */
function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function addCompileHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  // The hint is one line more above the code, so every mapping moves one line down.
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

function addCompileHints(distDir) {
  const scripts = startScripts(distDir);
  for (const script of scripts) addCompileHint(path.join(distDir, script));
  return scripts;
}

module.exports = { HINT, addCompileHints, startScripts };
