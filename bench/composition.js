// `node bench/composition.js [dist]`: the home screen's JavaScript by package, read from the
// export's source maps (build it with `npm run build:web -- --output-dir dist-bench --source-maps`).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map');

const { homeScriptFiles } = require('./bundle');

/** The package a source file belongs to, or "app" for our own code. */
function owner(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (!match) return /(^|\/)(src\/|index\.ts$)/.test(source) ? 'app' : 'other';
  return match[match.length - 1].replace('node_modules/', '');
}

function composition(files) {
  const texts = new Map();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    // Each script needs its .map file beside it; without one the read throws and no report is
    // made.
    const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const lines = code.split('\n');
    const mappings = [];
    map.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
    mappings.forEach((mapping, index) => {
      const line = lines[mapping.generatedLine - 1];
      const next = mappings[index + 1];
      // A mapping covers the text from its column to the next mapping on the same line, or to the
      // line's end. With mappings at columns 0 and 12, the first gets characters 0 to 11. This
      // holds only because the mappings were collected in generated order.
      const end =
        next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
      const name = mapping.source ? owner(mapping.source) : 'other';
      texts.set(name, (texts.get(name) ?? '') + line.slice(mapping.generatedColumn, end));
    });
  }
  return [...texts]
    .map(([name, text]) => ({
      name,
      raw: Buffer.byteLength(text),
      gzip: zlib.gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.raw - a.raw);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist-bench');
  const parts = composition(homeScriptFiles(dist));
  // The total is taken before the small packages are filtered out, so the shares are of all mapped
  // code and the printed ones may add up to less than 100 %.
  const total = parts.reduce((sum, part) => sum + part.raw, 0);
  for (const { name, raw, gzip } of parts.filter((part) => part.raw / total >= 0.002)) {
    const share = ((100 * raw) / total).toFixed(1).padStart(5);
    console.log(
      `${share} %  ${(raw / 1024).toFixed(1).padStart(6)} KB raw  ${name} (gzip alone ${(gzip / 1024).toFixed(1)} KB)`,
    );
  }
}

module.exports = { composition };
