// `node scripts/subsetReportFonts.js`: cuts the fonts the PDF report embeds down to the characters
// a report can hold and writes each as a base64 module under src/report/fonts, with the fonts'
// licence beside them. Run it again after a font package is updated.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'src/report/fonts');

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

/** Latin-1 and the punctuation the texts and figures use: – — ‘ ’ “ ” • … ₹ −. */
const LATIN = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20b9\u2212`;

/** Hindi adds the Devanagari block, the joiners that steer conjuncts and the dotted circle. */
const DEVANAGARI = `${LATIN}${range(0x900, 0x97f)}\u200c\u200d\u25cc`;

const fontFile = (pkg, weight, file) =>
  path.join(root, 'node_modules/@expo-google-fonts', pkg, weight, file);

const FONTS = [
  {
    module: 'notoSansRegular',
    source: fontFile('noto-sans', '400Regular', 'NotoSans_400Regular.ttf'),
    text: LATIN,
    // Latin needs nothing of the layout tables but kerning; hinting is for screens, not paper.
    options: { noHinting: true, keepFeatures: ['kern'] },
  },
  {
    module: 'notoSansBold',
    source: fontFile('noto-sans', '700Bold', 'NotoSans_700Bold.ttf'),
    text: LATIN,
    options: { noHinting: true, keepFeatures: ['kern'] },
  },
  {
    module: 'notoSansDevanagari',
    source: fontFile('noto-sans-devanagari', '400Regular', 'NotoSansDevanagari_400Regular.ttf'),
    text: DEVANAGARI,
    // Conjuncts and the i-matra's place come from the substitution and positioning tables.
    options: { noHinting: true },
  },
];

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const font of FONTS) {
    const cut = await subsetFont(fs.readFileSync(font.source), font.text, {
      targetFormat: 'sfnt',
      ...font.options,
    });
    const body = `// Made by scripts/subsetReportFonts.js from ${path.basename(font.source)}: do not edit.\nexport default '${cut.toString('base64')}';\n`;
    fs.writeFileSync(path.join(out, `${font.module}.ts`), body);
    console.log(`${font.module}: ${(cut.length / 1024).toFixed(1)} KB`);
  }
  fs.copyFileSync(
    path.join(root, 'node_modules/@expo-google-fonts/noto-sans/LICENSE_FONT'),
    path.join(out, 'OFL.txt'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
