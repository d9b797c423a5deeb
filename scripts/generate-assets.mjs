// Draws the app's compiled-in pictures and writes the asset manifest.
//
// There are no real photos: every picture is drawn here, deterministically, from the list in
// src/definition/content/gallery-table.json (the same list the app's content is built from), so that
// every screen looks like a catalogue and a wrong picture is seen at a glance: each gallery has
// its own colour and hair shape, and each photo shows its gallery name and caption number.
//
// Run with `npm run assets`. It replaces assets/downloaded_assets/ and the two manifests that name
// each picture's module and record its size: src/definition/content/gallery-photo-manifest.ts for
// the galleries' photos, src/definition/content/asset-manifest.ts for the other pictures.
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'assets', 'downloaded_assets');
const manifestFile = join(root, 'src', 'definition', 'content', 'asset-manifest.ts');
const photoManifestFile = join(root, 'src', 'definition', 'content', 'gallery-photo-manifest.ts');
const table = JSON.parse(readFileSync(join(root, 'src', 'definition', 'content', 'gallery-table.json'), 'utf8'));

const require = createRequire(import.meta.url);
const latoDir = dirname(require.resolve('@expo-google-fonts/lato/package.json'));
GlobalFonts.registerFromPath(join(latoDir, '900Black', 'Lato_900Black.ttf'), 'LatoBlack');
GlobalFonts.registerFromPath(join(latoDir, '700Bold', 'Lato_700Bold.ttf'), 'LatoBold');

const jpegQuality = 80;
const sizeLimit = 60 * 1024;
const photoSize = { width: 720, height: 960 };

/** Hue and hair shape per gallery, in screen-list order. */
const looks = [
  { hue: 352, hair: 'skin' },
  { hue: 24, hair: 'high' },
  { hue: 45, hair: 'mid' },
  { hue: 140, hair: 'low' },
  { hue: 205, hair: 'classic' },
  { hue: 265, hair: 'taper' },
  { hue: 310, hair: 'curly' },
  { hue: 175, hair: 'short' },
  { hue: 225, hair: 'lines' },
  { hue: 90, hair: 'textured' },
];

const skinTones = ['#f1c9a5', '#e0ac84', '#c68c62', '#9c6644', '#7a4b2e'];
const hairColours = ['#1d1a19', '#2e2118', '#3b2a1e', '#4a3526', '#151515'];

/** A small deterministic random source (mulberry32). */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hsl(hue, saturation, lightness) {
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/** Text centred at (x, y), shrunk until it fits `maxWidth`. */
function centredText(ctx, text, x, y, { font, size, colour, maxWidth, shadow = false }) {
  let fontSize = size;
  ctx.font = `${fontSize}px ${font}`;
  while (ctx.measureText(text).width > maxWidth && fontSize > 10) {
    fontSize -= 2;
    ctx.font = `${fontSize}px ${font}`;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (shadow) {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    ctx.fillText(text, x + 3, y + 4);
  }
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

function background(ctx, width, height, hue, pick) {
  const gradient = ctx.createLinearGradient(0, 0, width * pick(), height);
  gradient.addColorStop(0, hsl(hue, 55, 78));
  gradient.addColorStop(1, hsl(hue, 50, 42));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  // A soft studio light behind the head.
  const light = ctx.createRadialGradient(width / 2, height * 0.45, 20, width / 2, height * 0.45, width * 0.7);
  light.addColorStop(0, 'rgba(255, 255, 255, 0.35)');
  light.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, width, height);
}

/**
 * A head and shoulders seen from the front with a haircut of the given shape. (cx, cy) is the
 * head's centre and `r` its half width.
 */
function head(ctx, cx, cy, r, hair, pick) {
  const skin = skinTones[Math.floor(pick() * skinTones.length)];
  const hairColour = hairColours[Math.floor(pick() * hairColours.length)];
  const ry = r * 1.28;
  const tilt = (pick() - 0.5) * 0.12;

  // Shoulders and neck.
  ctx.fillStyle = hsl(Math.floor(pick() * 360), 25, 22);
  ctx.beginPath();
  ctx.ellipse(cx, cy + ry * 2.15, r * 2.3, ry * 1.05, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = skin;
  ctx.fillRect(cx - r * 0.42, cy + ry * 0.6, r * 0.84, ry * 0.65);

  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(tilt);
  // Ears, then the face.
  ctx.fillStyle = skin;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * r * 0.98, ry * 0.05, r * 0.16, r * 0.26, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(0, 0, r, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  hairShape(ctx, r, ry, hair, hairColour, skin, pick);
  // A quiet face: brows and a jaw shadow, so the cut stays what the eye sees first.
  ctx.strokeStyle = hairColour;
  ctx.lineWidth = r * 0.06;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * r * 0.18, -ry * 0.08);
    ctx.lineTo(side * r * 0.5, -ry * 0.12);
    ctx.stroke();
  }
  ctx.restore();
}

/** The fade: the hair colour thinning out from `from` to `to` (heights relative to the head). */
function fadedSides(ctx, r, ry, colour, from, to) {
  const gradient = ctx.createLinearGradient(0, -ry * from, 0, -ry * to);
  gradient.addColorStop(0, colour);
  gradient.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.save();
  // The head without the face: the fade sits on the sides and the back, not on the forehead.
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 1.01, ry * 1.01, 0, 0, Math.PI * 2);
  ctx.ellipse(0, ry * 0.3, r * 0.7, ry * 0.9, 0, 0, Math.PI * 2);
  ctx.clip('evenodd');
  ctx.fillStyle = gradient;
  ctx.globalAlpha = 0.85;
  ctx.fillRect(-r * 1.1, -ry * from, r * 2.2, ry * (from - to));
  ctx.restore();
}

/** The hair mass on top of the head: `volume` above the crown, down to `line` (relative height). */
function topHair(ctx, r, ry, colour, volume, line) {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(-r * 1.0, -ry * line);
  ctx.bezierCurveTo(-r * 1.1, -ry * (1.05 + volume), r * 1.1, -ry * (1.05 + volume), r * 1.0, -ry * line);
  ctx.bezierCurveTo(r * 0.6, -ry * (line + 0.12), -r * 0.6, -ry * (line + 0.12), -r * 1.0, -ry * line);
  ctx.fill();
}

/** Cuts that are only the top hair and a fade from its line down to `fadeTo`. */
const plainFades = {
  skin: { volume: 0.2, line: 0.62, fadeTo: 0.2 },
  high: { volume: 0.12, line: 0.72, fadeTo: 0.35 },
  mid: { volume: 0.18, line: 0.5, fadeTo: 0.05 },
  low: { volume: 0.22, line: 0.3, fadeTo: -0.15 },
  taper: { volume: 0.34, line: 0.42, fadeTo: 0.1 },
  short: { volume: 0.04, line: 0.48, fadeTo: 0.25 },
};

function hairShape(ctx, r, ry, hair, colour, skin, pick) {
  const fade = plainFades[hair];
  if (fade !== undefined) {
    topHair(ctx, r, ry, colour, fade.volume, fade.line);
    fadedSides(ctx, r, ry, colour, fade.line, fade.fadeTo);
    return;
  }
  switch (hair) {
    case 'classic': {
      topHair(ctx, r, ry, colour, 0.3, 0.35);
      ctx.strokeStyle = skin;
      ctx.lineWidth = r * 0.05;
      ctx.beginPath();
      ctx.moveTo(-r * 0.35, -ry * 0.55);
      ctx.quadraticCurveTo(-r * 0.32, -ry * 0.8, -r * 0.26, -ry * 1.0);
      ctx.stroke();
      break;
    }
    case 'curly':
      ctx.fillStyle = colour;
      for (let i = 0; i < 46; i += 1) {
        const angle = Math.PI + (i / 45) * Math.PI;
        const reach = 0.95 + pick() * 0.25;
        ctx.beginPath();
        ctx.arc(Math.cos(angle) * r * reach, Math.sin(angle) * ry * reach * 0.95 - ry * 0.12, r * (0.16 + pick() * 0.08), 0, Math.PI * 2);
        ctx.fill();
      }
      topHair(ctx, r, ry, colour, 0.25, 0.5);
      break;
    case 'lines':
      topHair(ctx, r, ry, colour, 0.16, 0.6);
      fadedSides(ctx, r, ry, colour, 0.6, 0.1);
      ctx.strokeStyle = skin;
      ctx.lineWidth = r * 0.035;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(side * r * 0.95, -ry * 0.25);
        ctx.lineTo(side * r * 0.6, -ry * 0.62);
        ctx.lineTo(side * r * 0.75, -ry * 0.78);
        ctx.stroke();
      }
      break;
    case 'textured': {
      topHair(ctx, r, ry, colour, 0.18, 0.52);
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.moveTo(-r * 0.95, -ry * 0.8);
      for (let i = 0; i <= 12; i += 1) {
        const x = -r * 0.95 + (i / 12) * r * 1.9;
        const peak = i % 2 === 0 ? 1.0 : 1.28 + pick() * 0.12;
        ctx.lineTo(x, -ry * peak);
      }
      ctx.lineTo(r * 0.95, -ry * 0.8);
      ctx.fill();
      fadedSides(ctx, r, ry, colour, 0.52, 0.15);
      break;
    }
    default:
      throw new Error(`Unknown hair shape ${hair}`);
  }
}

function encodeJpeg(canvas, path) {
  const bytes = canvas.encodeSync('jpeg', jpegQuality);
  if (bytes.length > sizeLimit) throw new Error(`${path} is ${bytes.length} bytes, above ${sizeLimit}`);
  return bytes;
}

function drawPhoto(gallery, look, photo, seed) {
  const { width, height } = photoSize;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const pick = random(seed);
  background(ctx, width, height, look.hue, pick);
  head(ctx, width / 2, height * 0.37, 140 + pick() * 20, look.hair, pick);
  // Name at the top; the caption number sits inside the centred square, so that the grid's
  // square tiles (which show the middle of the portrait) still show it.
  const band = { top: 620, height: 220 };
  ctx.fillStyle = hsl(look.hue, 45, 20);
  ctx.globalAlpha = 0.55;
  ctx.fillRect(0, 0, width, 118);
  ctx.fillRect(0, band.top, width, band.height);
  ctx.globalAlpha = 1;
  centredText(ctx, gallery.name.toUpperCase(), width / 2, 62, { font: 'LatoBlack', size: 64, colour: '#ffffff', maxWidth: width - 60 });
  centredText(ctx, String(photo.number), width / 2, band.top + 100, {
    font: 'LatoBlack',
    size: 170,
    colour: '#ffffff',
    maxWidth: width - 60,
    shadow: true,
  });
  centredText(ctx, `${gallery.captionStem} (${photo.number})`, width / 2, band.top + band.height - 26, {
    font: 'LatoBold',
    size: 28,
    colour: 'rgba(255, 255, 255, 0.85)',
    maxWidth: width - 60,
  });
  return canvas;
}

/** A gallery's dashboard card picture: square, its name large on top. */
function drawCover(gallery, look, seed) {
  const size = 600;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const pick = random(seed);
  background(ctx, size, size, look.hue, pick);
  head(ctx, size / 2, size * 0.56, 118, look.hair, pick);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.fillRect(0, 0, size, 150);
  centredText(ctx, gallery.name, size / 2, 80, { font: 'LatoBlack', size: 76, colour: hsl(look.hue, 55, 25), maxWidth: size - 70 });
  return canvas;
}

function star(ctx, cx, cy, outer, inner) {
  ctx.beginPath();
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const reach = i % 2 === 0 ? outer : inner;
    ctx.lineTo(cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach);
  }
  ctx.closePath();
  ctx.fill();
}

function roundedRect(ctx, x, y, width, height, radius) {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
  ctx.fill();
}

const cardPainters = {
  'Rate App': (ctx, width, height) => {
    const gradient = ctx.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#ffb347');
    gradient.addColorStop(1, '#e8590c');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#fff3bf';
    for (let i = 0; i < 5; i += 1) star(ctx, width * (0.14 + i * 0.18), height * 0.42, 44, 19);
    centredText(ctx, 'Rate App', width / 2, height * 0.72, { font: 'LatoBlack', size: 96, colour: '#ffffff', maxWidth: width - 60, shadow: true });
  },
  'More Apps': (ctx, width, height) => {
    const gradient = ctx.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#4dabf7');
    gradient.addColorStop(1, '#1864ab');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    const colours = ['#ffd43b', '#ff8787', '#69db7c', '#e599f7', '#ffa94d', '#63e6be'];
    colours.forEach((colour, i) => {
      ctx.fillStyle = colour;
      roundedRect(ctx, width * 0.2 + (i % 3) * width * 0.21, height * 0.14 + Math.floor(i / 3) * height * 0.2, width * 0.16, width * 0.16, 22);
    });
    centredText(ctx, 'More Apps', width / 2, height * 0.74, { font: 'LatoBlack', size: 96, colour: '#ffffff', maxWidth: width - 60, shadow: true });
  },
  // A band several times as wide as high: the sheet and shield at the start, the two lines of text
  // beside them, all kept to the middle so that a phone of another width, which crops the band,
  // still shows them whole.
  politicas: (ctx, width, height) => {
    const gradient = ctx.createLinearGradient(0, 0, width, 0);
    gradient.addColorStop(0, '#343a40');
    gradient.addColorStop(1, '#495057');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    const unit = height / 200;
    const sheet = { x: width * 0.5 - 330 * unit, y: height * 0.5 - 62 * unit, width: 96 * unit, height: 124 * unit };
    ctx.fillStyle = '#f8f9fa';
    roundedRect(ctx, sheet.x, sheet.y, sheet.width, sheet.height, 10 * unit);
    ctx.fillStyle = '#adb5bd';
    for (let i = 0; i < 5; i += 1) ctx.fillRect(sheet.x + 14 * unit, sheet.y + (18 + i * 20) * unit, (i === 4 ? 36 : 64) * unit, 7 * unit);
    ctx.fillStyle = '#2f9e44';
    const shield = { x: sheet.x + sheet.width, y: sheet.y + sheet.height * 0.62 };
    ctx.beginPath();
    ctx.moveTo(shield.x, shield.y - 26 * unit);
    ctx.lineTo(shield.x + 26 * unit, shield.y - 16 * unit);
    ctx.lineTo(shield.x + 26 * unit, shield.y + 6 * unit);
    ctx.quadraticCurveTo(shield.x + 24 * unit, shield.y + 26 * unit, shield.x, shield.y + 36 * unit);
    ctx.quadraticCurveTo(shield.x - 24 * unit, shield.y + 26 * unit, shield.x - 26 * unit, shield.y + 6 * unit);
    ctx.lineTo(shield.x - 26 * unit, shield.y - 16 * unit);
    ctx.closePath();
    ctx.fill();
    const textX = width * 0.5 + 70 * unit;
    const textWidth = 520 * unit;
    centredText(ctx, 'politicas', textX, height * 0.38, { font: 'LatoBlack', size: 78 * unit, colour: '#ffffff', maxWidth: textWidth });
    centredText(ctx, 'Privacy & Terms', textX, height * 0.72, { font: 'LatoBold', size: 38 * unit, colour: '#ced4da', maxWidth: textWidth });
  },
};

/** The phone width the link-card pictures are drawn for, and their pixels per point. */
const referenceWidth = 412;
const cardPixelRatio = 3;

/**
 * The card's shape on that phone, in pixels: its grid cell (the columns it spans, of the
 * dashboard's two, by one column's width) less its margin.
 */
function cardShape(card) {
  const column = referenceWidth / 2;
  const span = Math.min(Math.max(card.span, 0), 2);
  const { left, top, right, bottom } = card.margin;
  return [Math.round((column * span - left - right) * cardPixelRatio), Math.round((column - top - bottom) * cardPixelRatio)];
}

function drawLinkCard(card) {
  const [width, height] = cardShape(card);
  const paint = cardPainters[card.label];
  if (paint === undefined) throw new Error(`No picture for the link card ${card.label}`);
  const canvas = createCanvas(width, height);
  paint(canvas.getContext('2d'), width, height);
  return canvas;
}

/** The dashboard's background: a soft, low-contrast slate with faint diagonal bands (white titles sit on it). */
function drawDashboardBackground() {
  const [width, height] = [720, 1280];
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, '#3d5566');
  gradient.addColorStop(1, '#2b3d4a');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  ctx.save();
  ctx.rotate(-Math.PI / 6);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.04)';
  for (let x = -height; x < width + height; x += 90) ctx.fillRect(x, -height, 40, height * 3);
  ctx.restore();
  return canvas;
}

/** Writes a manifest module of `pictures`: each one's module, required when first read, and its size. */
function writeManifest(file, pictures) {
  const modules = pictures.map(({ path }) => `  get 'downloaded_assets/${path}'() {\n    return require('../../../assets/downloaded_assets/${path}');\n  },`);
  const sizes = pictures.map(({ path, width, height }) => `  'downloaded_assets/${path}': { width: ${width}, height: ${height} },`);
  writeFileSync(
    file,
    [
      // The lint rule lets a require of a picture with a lower-case extension pass; the one ".JPG" needs this.
      ...(pictures.some(({ path }) => /\.[A-Z]+$/.test(path))
        ? ['/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a static require per picture */']
        : []),
      '// Generated by scripts/generate-assets.mjs from gallery-table.json; do not edit by hand.',
      '// Each picture is required when first read, so code that shows none loads none.',
      'export const assetModules: Readonly<Record<string, number>> = {',
      ...modules,
      '};',
      '',
      // The bundler records no size for a file it does not take for a picture (".JPG", say).
      '/** Each picture\'s size in pixels, as drawn. */',
      'export const assetSizes: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {',
      ...sizes,
      '};',
      '',
    ].join('\n'),
  );
}

function main() {
  if (table.galleries.length !== looks.length) throw new Error('Every gallery needs a look');
  const pictures = [];
  const draw = (canvas, folder, file) => {
    const path = folder === undefined ? file : `${folder}/${file}`;
    pictures.push({ path, bytes: encodeJpeg(canvas, `downloaded_assets/${path}`), width: canvas.width, height: canvas.height });
  };

  table.galleries.forEach((gallery, galleryIndex) => {
    const look = looks[galleryIndex];
    draw(drawCover(gallery, look, galleryIndex + 1), gallery.folder, gallery.cover);
    gallery.photos.forEach((photo, photoIndex) => {
      draw(drawPhoto(gallery, look, photo, (galleryIndex + 1) * 1000 + photoIndex), gallery.folder, photo.file);
    });
  });
  for (const card of table.linkCards) draw(drawLinkCard(card), card.folder, card.file);
  draw(drawDashboardBackground(), undefined, table.dashboardBackground);

  // Every picture is drawn and within the size limit before the old ones go, so a failed run
  // leaves the folder and the manifest as they were.
  rmSync(assetsDir, { recursive: true, force: true });
  for (const { path, bytes } of pictures) {
    const file = join(assetsDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }

  // The galleries' photos have a manifest of their own, which only the pages that show them load;
  // the dashboard's pictures (its background, the gallery covers, the link cards) come with the start.
  const photoPaths = new Set(table.galleries.flatMap((gallery) => gallery.photos.map((photo) => `${gallery.folder}/${photo.file}`)));
  const sorted = [...pictures].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  writeManifest(manifestFile, sorted.filter(({ path }) => !photoPaths.has(path)));
  writeManifest(photoManifestFile, sorted.filter(({ path }) => photoPaths.has(path)));
  console.log(`Wrote ${pictures.length} pictures, ${manifestFile} and ${photoManifestFile}`);
}

main();
