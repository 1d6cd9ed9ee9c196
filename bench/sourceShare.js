// How much of the bundle is the app's own code, read from the export's source map.
const fs = require('node:fs');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map');

function appShare(bundleFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')));
  const lines = code.split('\n');
  const mappings = [];
  // Generated order matters: each piece of code is taken to end where the next mapping begins.
  map.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  let own = '';
  mappings.forEach((mapping, index) => {
    // Skipped mappings stay in the list, since they still mark where the app's preceding piece
    // ends.
    if (!mapping.source || mapping.source.includes('node_modules')) return;
    if (!/(^|\/)(src\/|index\.ts$)/.test(mapping.source)) return;
    const line = lines[mapping.generatedLine - 1];
    const next = mappings[index + 1];
    // Mappings at columns 10 and 25 of one line give 15 characters; a line's last mapping runs to
    // the line's end.
    const end =
      next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    own += line.slice(mapping.generatedColumn, end);
  });
  return { raw: Buffer.byteLength(own), gzip: zlib.gzipSync(own, { level: 9 }).length };
}

module.exports = { appShare };
