// Renders the packaged gallery pictures: abstract portrait wallpapers drawn as SVG and
// encoded by sharp, plus the smaller renditions that the gallery grid chooses among by the
// screen's pixel density, and the dashboard tile's copies of its own size. A seeded random
// source makes every run produce the same files.
// Run: node scripts/generatePictures.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const WIDTH = 1080;
const HEIGHT = 1920;
// WebP at this quality is smaller than the JPEG (quality 72) that the grid showed before, and
// at least as close to the picture, at every rendition width
const RENDITION_WEBP_QUALITY = 80;

// The catalogue module is the one list of file names; read it rather than repeat it.
async function readCatalogue() {
  const source = await readFile(`${root}src/config/galleryCatalogue.ts`, 'utf8');
  const folder = /galleryAssetFolder = '([^']+)'/.exec(source)?.[1];
  const numbers = /assetFileNumbers[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1].match(/\d{13}/g);
  const tileFile = /galleryTilePicturePath = galleryAssetFolder \+ '([^']+)'/.exec(source)?.[1];
  const tileRenditionWidths = /galleryTileRenditionWidths[^=]*=\s*\[([^\]]*)\]/
    .exec(source)?.[1]
    .match(/\d+/g)
    ?.map(Number);
  const renditionWidths = /gridRenditionWidths[^=]*=\s*\[([^\]]*)\]/
    .exec(source)?.[1]
    .match(/\d+/g)
    ?.map(Number);
  if (
    !folder ||
    !numbers ||
    numbers.length !== 42 ||
    !tileFile ||
    !renditionWidths?.length ||
    !tileRenditionWidths?.length
  ) {
    throw new Error('Could not read the picture list from src/config/galleryCatalogue.ts');
  }
  return {
    folder,
    pictureFiles: numbers.map((number) => `file_${number}.jpg`),
    tileFile,
    renditionWidths,
    tileRenditionWidths,
  };
}

/** mulberry32: small, fast and good enough to vary compositions reproducibly. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeTools(random) {
  const between = (low, high) => low + (high - low) * random();
  const whole = (low, high) => Math.floor(between(low, high + 1));
  const pick = (items) => items[Math.floor(random() * items.length)];
  return { random, between, whole, pick };
}

function hslToHex(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (offset) => {
    const k = (offset + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function mix(hexA, hexB, t) {
  const parse = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [parse(hexA), parse(hexB)];
  return `#${a
    .map((v, i) =>
      Math.round(v + (b[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// Hue offsets of a few colour harmonies; the base hue walks the colour wheel by the golden
// angle so that neighbouring pictures never share a palette.
const harmonies = [
  [0, 25, 50, -25, 75],
  [0, 180, 30, 210, -30],
  [0, 120, 240, 60, 180],
  [0, 150, 210, 20, 330],
];

function makePalette(index, tools) {
  const baseHue = (index * 137.508 + 12) % 360;
  const offsets = harmonies[index % harmonies.length];
  const mood = index % 3; // 0 deep, 1 bright, 2 pastel
  const saturation = [tools.between(60, 78), tools.between(68, 88), tools.between(55, 72)][mood];
  const lightnessRange = [
    [14, 55],
    [35, 68],
    [56, 82],
  ][mood];
  const colors = offsets.map((offset, i) =>
    hslToHex(
      baseHue + offset + tools.between(-6, 6),
      saturation + tools.between(-10, 10),
      lightnessRange[0] + ((lightnessRange[1] - lightnessRange[0]) * (i + 1)) / offsets.length,
    ),
  );
  const background = [
    hslToHex(baseHue + tools.between(-15, 15), saturation * 0.8, lightnessRange[0] - 6),
    hslToHex(baseHue + offsets[1] * 0.5, saturation * 0.7, (lightnessRange[0] + lightnessRange[1]) / 2),
  ];
  return { baseHue, mood, colors, background };
}

const blurFilter = (id, deviation) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

function linearBackground(palette, tools, id = 'bg') {
  const angle = tools.between(0, 360);
  const x = Math.cos((angle * Math.PI) / 180) / 2;
  const y = Math.sin((angle * Math.PI) / 180) / 2;
  return {
    defs: `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">
      <stop offset="0" stop-color="${palette.background[0]}"/><stop offset="1" stop-color="${palette.background[1]}"/></linearGradient>`,
    body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`,
  };
}

// Each composition answers SVG defs and body for one picture.
const compositions = {
  softBlobs(palette, tools) {
    const blobs = Array.from({ length: tools.whole(8, 11) }, (_, i) => {
      const cx = tools.between(0, WIDTH);
      const cy = (HEIGHT * (i + tools.between(0, 1))) / 10;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${tools.between(240, 500)}" ry="${tools.between(300, 620)}"
        fill="${palette.colors[i % 5]}" opacity="${tools.between(0.75, 1)}" transform="rotate(${tools.between(0, 180)} ${cx} ${cy})"/>`;
    });
    return {
      defs: blurFilter('soft', tools.between(75, 105)),
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.colors[2]}"/><g filter="url(#soft)">${blobs.join('')}</g>`,
      // wide blurs band at full size; drawn small and enlarged they stay smooth
      renderScale: 0.25,
    };
  },

  waves(palette, tools) {
    const background = linearBackground(palette, tools);
    const layers = tools.whole(6, 8);
    const paths = Array.from({ length: layers }, (_, layer) => {
      const baseY = 620 + (layer * (HEIGHT - 700)) / layers;
      const amplitude = tools.between(40, 120);
      const periods = tools.between(0.8, 2.2);
      const phase = tools.between(0, Math.PI * 2);
      const points = [];
      for (let x = 0; x <= WIDTH; x += 20) {
        const y = baseY + amplitude * Math.sin((x / WIDTH) * periods * Math.PI * 2 + phase);
        points.push(`${x},${y.toFixed(1)}`);
      }
      const color = mix(
        palette.colors[layer % palette.colors.length],
        palette.background[0],
        layer / (layers * 1.6),
      );
      return `<path d="M0,${HEIGHT} L${points.join(' L')} L${WIDTH},${HEIGHT} Z" fill="${color}" opacity="0.92"/>`;
    });
    return {
      defs: `${background.defs}<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.25"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>`,
      body: `${background.body}${paths.join('')}<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shine)"/>`,
    };
  },

  stripes(palette, tools) {
    const angle = tools.between(20, 65) * (tools.random() < 0.5 ? -1 : 1);
    const stripes = [];
    let x = -1400;
    let i = 0;
    while (x < 2500) {
      const width = tools.between(50, 210);
      stripes.push(
        `<rect x="${x}" y="-1400" width="${width + 1}" height="4800" fill="${palette.colors[i % 5]}"/>`,
      );
      x += width;
      i += tools.whole(1, 2);
    }
    return {
      defs: `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.18"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.45"/></linearGradient>${blurFilter('soft', 2)}`,
      body: `<g transform="translate(${WIDTH / 2},${HEIGHT / 2}) rotate(${angle})" filter="url(#soft)">${stripes.join('')}</g>
        <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shade)"/>`,
    };
  },

  bokeh(palette, tools) {
    const cx = tools.between(0.3, 0.7);
    const cy = tools.between(0.3, 0.7);
    const far = Array.from({ length: tools.whole(14, 20) }, () => {
      return `<circle cx="${tools.between(0, WIDTH)}" cy="${tools.between(0, HEIGHT)}" r="${tools.between(90, 260)}"
        fill="${tools.pick(palette.colors)}" opacity="${tools.between(0.25, 0.6)}"/>`;
    });
    const near = Array.from({ length: tools.whole(18, 28) }, () => {
      const r = tools.between(14, 70);
      return `<circle cx="${tools.between(0, WIDTH)}" cy="${tools.between(0, HEIGHT)}" r="${r}"
        fill="${mix(tools.pick(palette.colors), '#ffffff', 0.35)}" opacity="${tools.between(0.35, 0.8)}"/>`;
    });
    return {
      defs: `<radialGradient id="bg" cx="${cx}" cy="${cy}" r="0.85"><stop offset="0" stop-color="${palette.background[1]}"/>
        <stop offset="1" stop-color="${palette.background[0]}"/></radialGradient>${blurFilter('far', 36)}${blurFilter('near', 4)}`,
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/><g filter="url(#far)">${far.join('')}</g>
        <g filter="url(#near)">${near.join('')}</g>`,
    };
  },

  mountains(palette, tools) {
    const sky = [mix(palette.colors[4], '#ffffff', 0.25), mix(palette.colors[1], palette.background[1], 0.4)];
    const far = mix(sky[1], '#ffffff', 0.2);
    const near = hslToHex(palette.baseHue + 200, 40, 12);
    const layers = 5;
    const sun = `<circle cx="${tools.between(220, 860)}" cy="${tools.between(380, 700)}" r="${tools.between(110, 170)}"
      fill="${mix(palette.colors[3], '#fff8e8', 0.7)}"/>`;
    const ridges = Array.from({ length: layers }, (_, layer) => {
      const base = 880 + layer * 200;
      const roughness = 260 - layer * 40;
      const points = [`0,${base + tools.between(-roughness, roughness) / 2}`];
      for (let x = tools.between(60, 140); x < WIDTH; x += tools.between(70, 170)) {
        points.push(`${x.toFixed(0)},${(base + tools.between(-roughness, roughness * 0.4)).toFixed(0)}`);
      }
      points.push(`${WIDTH},${base + tools.between(-roughness, roughness) / 2}`);
      return `<path d="M${points.join(' L')} L${WIDTH},${HEIGHT} L0,${HEIGHT} Z" fill="${mix(far, near, (layer + 1) / layers)}"/>`;
    });
    return {
      defs: `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/>
        <stop offset="1" stop-color="${sky[1]}"/></linearGradient>${blurFilter('haze', 22)}`,
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/><g filter="url(#haze)">${sun}</g>${sun}${ridges.join('')}`,
    };
  },

  rainbowArcs(palette, tools) {
    const cx = tools.pick([0, WIDTH, tools.between(200, 880)]);
    const cy = tools.pick([HEIGHT + 80, tools.between(1200, 1600), -80]);
    const step = tools.between(70, 120);
    const rings = [];
    for (let r = 2300, i = 0; r > 40; r -= step, i += 1) {
      rings.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.colors[i % 5]}"/>`);
    }
    return {
      defs: `<radialGradient id="light" cx="0.3" cy="0.2" r="0.9"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.3"/></radialGradient>`,
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.background[0]}"/>${rings.join('')}
        <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#light)"/>`,
    };
  },

  ribbons(palette, tools) {
    const background = linearBackground(palette, tools);
    const ribbons = Array.from({ length: tools.whole(5, 7) }, (_, i) => {
      const y0 = tools.between(0, HEIGHT);
      const y3 = tools.between(0, HEIGHT);
      return `<path d="M-200,${y0} C${tools.between(100, 500)},${tools.between(-400, HEIGHT + 400)}
        ${tools.between(500, 1000)},${tools.between(-400, HEIGHT + 400)} ${WIDTH + 200},${y3}"
        stroke="url(#r${i % 3})" stroke-width="${tools.between(60, 170)}" stroke-linecap="round" fill="none"
        opacity="${tools.between(0.7, 0.95)}"/>`;
    });
    const gradients = [0, 1, 2].map(
      (
        i,
      ) => `<linearGradient id="r${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.colors[i]}"/>
        <stop offset="1" stop-color="${palette.colors[i + 2]}"/></linearGradient>`,
    );
    return {
      defs: background.defs + gradients.join('') + blurFilter('soft', 6),
      body: `${background.body}<g filter="url(#soft)">${ribbons.join('')}</g>`,
    };
  },

  bauhaus(palette, tools) {
    const columns = 3;
    const rows = 5;
    const cell = WIDTH / columns;
    const offsetY = (HEIGHT - rows * cell) / 2;
    const shapes = [];
    for (let row = 0; row < rows; row += 1) {
      for (let column = 0; column < columns; column += 1) {
        const x = column * cell;
        const y = offsetY + row * cell;
        const [back, front] = [tools.pick(palette.colors), tools.pick(palette.colors)];
        shapes.push(`<rect x="${x}" y="${y}" width="${cell + 1}" height="${cell + 1}" fill="${back}"/>`);
        const corner = tools.whole(0, 3);
        const cornerX = x + (corner % 2) * cell;
        const cornerY = y + Math.floor(corner / 2) * cell;
        const kind = tools.whole(0, 3);
        if (kind === 0)
          shapes.push(
            `<circle cx="${x + cell / 2}" cy="${y + cell / 2}" r="${cell * 0.36}" fill="${front}"/>`,
          );
        if (kind === 1) {
          shapes.push(`<clipPath id="c${row}${column}"><rect x="${x}" y="${y}" width="${cell}" height="${cell}"/></clipPath>
            <circle cx="${cornerX}" cy="${cornerY}" r="${cell}" fill="${front}" clip-path="url(#c${row}${column})"/>`);
        }
        if (kind === 2) {
          const half = corner % 2 === 0;
          shapes.push(
            half
              ? `<path d="M${x},${y + cell / 2} A${cell / 2},${cell / 2} 0 0 1 ${x + cell},${y + cell / 2} Z" fill="${front}"/>`
              : `<path d="M${x + cell / 2},${y} A${cell / 2},${cell / 2} 0 0 1 ${x + cell / 2},${y + cell} Z" fill="${front}"/>`,
          );
        }
        if (kind === 3)
          shapes.push(
            `<path d="M${x},${y + cell} L${cornerX},${cornerY} L${x + cell},${y + cell} Z" fill="${front}"/>`,
          );
      }
    }
    const band = palette.background[0];
    return {
      defs: '',
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="${band}"/>${shapes.join('')}`,
    };
  },

  orbits(palette, tools) {
    const cx = tools.between(250, 830);
    const cy = tools.between(650, 1270);
    const stars = Array.from({ length: 140 }, () => {
      return `<circle cx="${tools.between(0, WIDTH)}" cy="${tools.between(0, HEIGHT)}" r="${tools.between(0.8, 2.6)}"
        fill="#ffffff" opacity="${tools.between(0.3, 0.9)}"/>`;
    });
    const orbits = [];
    for (let i = 0; i < 7; i += 1) {
      const r = 170 + i * tools.between(95, 125);
      const angle = tools.between(0, Math.PI * 2);
      orbits.push(
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${palette.colors[i % 5]}" stroke-width="5" opacity="0.7"/>`,
      );
      orbits.push(`<circle cx="${cx + r * Math.cos(angle)}" cy="${cy + r * Math.sin(angle)}" r="${tools.between(20, 58)}"
        fill="${mix(palette.colors[(i + 2) % 5], '#ffffff', 0.2)}"/>`);
    }
    const deep = hslToHex(palette.baseHue, 55, 10);
    const nebula = `<ellipse cx="${tools.between(0, WIDTH)}" cy="${tools.between(0, HEIGHT)}" rx="520" ry="760"
      fill="${palette.colors[1]}" opacity="0.45" filter="url(#nebula)"/>`;
    return {
      defs: `<radialGradient id="bg" cx="${cx / WIDTH}" cy="${cy / HEIGHT}" r="0.9"><stop offset="0" stop-color="${mix(deep, palette.colors[2], 0.4)}"/>
        <stop offset="1" stop-color="${deep}"/></radialGradient>
        <radialGradient id="star" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${mix(palette.colors[4], '#ffffff', 0.6)}"/>
        <stop offset="1" stop-color="${palette.colors[4]}" stop-opacity="0"/></radialGradient>${blurFilter('nebula', 140)}`,
      body: `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>${nebula}${stars.join('')}
        <circle cx="${cx}" cy="${cy}" r="260" fill="url(#star)"/><circle cx="${cx}" cy="${cy}" r="90" fill="${mix(palette.colors[4], '#ffffff', 0.5)}"/>
        ${orbits.join('')}`,
    };
  },
};

const compositionNames = Object.keys(compositions);

/** Fine monochrome grain at low opacity, so flat gradients do not band. */
function grain(tools) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    const value = tools.random() < 0.5 ? 0 : 255;
    pixels[i] = value;
    pixels[i + 1] = value;
    pixels[i + 2] = value;
    pixels[i + 3] = Math.floor(tools.random() * 13);
  }
  return pixels;
}

async function renderPicture(index, seed) {
  const tools = makeTools(seededRandom(seed));
  const palette = makePalette(index, tools);
  const name = compositionNames[index % compositionNames.length];
  const { defs, body, renderScale = 1 } = compositions[name](palette, tools);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH * renderScale}" height="${HEIGHT * renderScale}"
    viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${defs}</defs>${body}</svg>`;
  const flat = await sharp(Buffer.from(svg)).resize(WIDTH, HEIGHT, { kernel: 'cubic' }).png().toBuffer();
  const picture = await sharp(flat)
    .composite([{ input: grain(tools), raw: { width: WIDTH, height: HEIGHT, channels: 4 } }])
    .jpeg({ quality: 88, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  return { picture, name };
}

/** The grid's renditions of one picture, named as gridRenditionPath in the catalogue names them. */
async function writeRenditions(picture, file, outputFolder, widths) {
  const stem = file.replace(/\.[^.]+$/, '');
  const sizes = [];
  for (const width of widths) {
    const resized = sharp(picture).resize(width, Math.round((width * HEIGHT) / WIDTH));
    const webp = await resized.clone().webp({ quality: RENDITION_WEBP_QUALITY, effort: 6 }).toBuffer();
    const jpeg = await resized.clone().jpeg({ quality: 72, mozjpeg: true }).toBuffer();
    if (webp.length >= jpeg.length) throw new Error(`${file} at ${width} px: WebP is no smaller than JPEG`);
    await writeFile(`${outputFolder}thumbs/${stem}-${width}.webp`, webp);
    sizes.push(webp.length);
  }
  return sizes;
}

async function main() {
  const { folder, pictureFiles, tileFile, renditionWidths, tileRenditionWidths } = await readCatalogue();
  const outputFolder = `${root}public/${folder}`;
  await mkdir(`${outputFolder}thumbs`, { recursive: true });
  const files = [...pictureFiles, tileFile];
  let total = 0;
  const renditionTotals = renditionWidths.map(() => 0);
  for (const [index, file] of files.entries()) {
    const { picture, name } = await renderPicture(index, 0x5eed + index * 7919);
    await writeFile(`${outputFolder}${file}`, picture);
    total += picture.length;
    let renditionNote;
    if (index < pictureFiles.length) {
      const sizes = await writeRenditions(picture, file, outputFolder, renditionWidths);
      sizes.forEach((size, i) => (renditionTotals[i] += size));
      renditionNote = `, grid ${sizes.map((size) => (size / 1024).toFixed(0)).join('/')} KB`;
    } else {
      // the dashboard tile draws a copy of its own size
      const sizes = await writeRenditions(picture, file, outputFolder, tileRenditionWidths);
      renditionNote = `, tile ${sizes.map((size) => (size / 1024).toFixed(0)).join('/')} KB`;
    }
    console.log(`${file}: ${name}, ${(picture.length / 1024).toFixed(0)} KB${renditionNote}`);
  }
  const renditionSummary = renditionWidths
    .map((width, i) => `${width} px ${(renditionTotals[i] / 1024).toFixed(0)} KB`)
    .join(', ');
  console.log(`pictures ${(total / 1024).toFixed(0)} KB, grid renditions ${renditionSummary}`);
}

await main();
