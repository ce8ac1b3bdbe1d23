#!/usr/bin/env node
// Regenerates assets/fonts/icomoon.ttf and its IcoMoon-style selection file from the @mdi/svg sources.
// Usage: node scripts/icons/build-icon-font.mjs [--check]
//   --check: build in memory and fail when the committed files differ.
import { createReadStream, readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const mdiDir = path.dirname(require.resolve('@mdi/svg/package.json'));
const fontsDir = path.join(root, 'assets/fonts');

const FONT_FAMILY = 'icomoon';
const EM_SIZE = 1024;
/**
 * The lowest code point checkGlyphs accepts; buildSelection also writes it into the selection's
 * preferences, so both uses move together when it changes.
 */
const RESET_POINT = 0xe900;
// Fixed so that a rebuild of unchanged sources gives the same bytes.
const FONT_TIMESTAMP = 1735689600;

/**
 * Stops the run at the first clash, before anything is built or written. Both ends of the range
 * are allowed: 0xe900 and 0xf8ff pass, 0xe8ff throws. Names and codes must each be unique, because
 * a glyph is found by either.
 */
function checkGlyphs() {
  const names = new Set();
  const codes = new Set();
  for (const [name, , code] of glyphs) {
    if (names.has(name)) throw new Error(`duplicate glyph name ${name}`);
    if (codes.has(code)) throw new Error(`duplicate code point ${code.toString(16)} (${name})`);
    if (code < RESET_POINT || code > 0xf8ff) throw new Error(`code point of ${name} outside the private-use area`);
    names.add(name);
    codes.add(code);
  }
}

const sourcePath = source => path.join(mdiDir, 'svg', `${source}.svg`);

/**
 * Gathers the SVG font in memory and resolves once the stream ends. The listeners are attached
 * before the first write, so no chunk or error of the font stream goes by unheard.
 */
function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM_SIZE,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    stream.on('data', chunk => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(chunk => chunk.toString()).join('')));
    stream.on('error', reject);
    for (const [name, source, code] of glyphs) {
      const glyph = createReadStream(sourcePath(source));
      // The font stream reads a glyph's name and character from this property of the file stream,
      // so it has to be set before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/**
 * Follows the order of glyphs: the first entry gets id and iconIdx 0 but order 1. Moving an entry
 * therefore changes the selection file, and --check then reports it.
 */
function buildSelection() {
  const icons = glyphs.map(([name, source, code], index) => {
    const svg = readFileSync(sourcePath(source), 'utf8');
    // The whitespace before d keeps attributes such as id="a" from matching: from <path id="a"
    // d="M1 2"/> only "M1 2" is taken. An icon with several paths gives one entry for each.
    const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map(match => match[1]);
    return {
      icon: { paths, attrs: [], isMulticolor: false, grid: 24, tags: [source] },
      attrs: [],
      properties: { order: index + 1, id: index, name, code, prevSize: 24 },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY, source: '@mdi/svg (Apache-2.0), see LICENSE-mdi-svg' },
    preferences: {
      showGlyphs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM_SIZE, baseline: 6.25, whitespace: 50 },
        resetPoint: RESET_POINT,
      },
      imagePref: { prefix: 'icon-', png: false, useClassSelector: false, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

async function main() {
  const check = process.argv.includes('--check');
  checkGlyphs();
  const svgFont = await buildSvgFont();
  // The fixed timestamp goes into the font here; with the current time instead, two builds of the
  // same glyphs would differ and --check could not compare bytes.
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: FONT_TIMESTAMP, version: '1.0', description: 'Talvane icon font' }).buffer);
  const selection = `${JSON.stringify(buildSelection(), null, 2)}\n`;
  const targets = [
    [path.join(fontsDir, 'icomoon.ttf'), ttf],
    [path.join(fontsDir, 'selection.json'), Buffer.from(selection)],
  ];
  // Compares whole files byte for byte and writes nothing; every stale file is named before the
  // exit with status 1.
  if (check) {
    const stale = targets.filter(([file, content]) => {
      try {
        return !readFileSync(file).equals(content);
      } catch {
        // A file that cannot be read, for instance because it does not exist yet, counts as out of
        // date.
        return true;
      }
    });
    if (stale.length) {
      console.error(`icon font out of date: ${stale.map(([file]) => path.relative(root, file)).join(', ')}`);
      process.exit(1);
    }
    console.log(`icon font up to date (${glyphs.length} glyphs)`);
    return;
  }
  for (const [file, content] of targets) writeFileSync(file, content);
  copyFileSync(path.join(mdiDir, 'LICENSE'), path.join(fontsDir, 'LICENSE-mdi-svg'));
  console.log(`wrote ${glyphs.length} glyphs to assets/fonts/icomoon.ttf and assets/fonts/selection.json`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
