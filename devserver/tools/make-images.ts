/*
 * Composes pictures as strings of SVG shapes and turns each one into an image file by taking a
 * browser screenshot. The drawing functions are pure: they return markup without an outer svg
 * element, in pixel coordinates that assume a fixed canvas size. The picture list calls them while
 * the module loads, pairing each drawing with a folder, a file name and that size. The main
 * function then walks the list with a single browser page, so pictures are rendered strictly one
 * after another. Output paths hang off the script's own directory, so the working directory does
 * not matter.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

// Draws the sample pictures of the stand-in back end (vehicles, site banners, avatars) with
// the machine's Chromium and writes them under devserver/public/uploads. Run it once:
//   npx tsx devserver/tools/make-images.ts

const OUT = path.join(__dirname, '..', 'public', 'uploads');

/**
 * The width and height serve as both the viewport and the svg size, so they must match the canvas
 * the drawing was laid out for. The extension of the file name selects the image format.
 */
type Picture = {
  folder: 'gallery' | 'avatar';
  file: string;
  width: number;
  height: number;
  svg: string;
};

/**
 * Looked up by plain string, so a name missing from the table yields undefined at run time and
 * would end up as the text "undefined" in a fill attribute.
 */
const PAINT: Record<string, string> = {
  branco: '#f4f5f7',
  preto: '#1f2328',
  prata: '#b9bec6',
  vermelho: '#c8202f',
  azul: '#1f4fa3',
};

/**
 * The environment variable wins and is returned without checking that the file exists. Otherwise
 * the names are tried in order, and the first one found is used.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable']) {
    try {
      // The lookup goes through sh because "command" is a shell builtin. It exits with a non-zero
      // status for an unknown name, which makes execFileSync throw and moves the loop on. The trim
      // removes the newline after the path.
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // Not this one; try the next name.
    }
  }
  throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
}

/**
 * Backdrop shared by the vehicle drawings. SVG paints in document order, so this has to come first
 * or it would cover the vehicle. The floor argument is the y where the wall ends: with height 600
 * and floor 430, the floor strip is 170 high.
 */
const studio = (width: number, height: number, floor: number) => `
  <defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#dfe6ee"/><stop offset="1" stop-color="#f5f7fa"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#wall)"/>
  <rect y="${floor}" width="${width}" height="${height - floor}" fill="#c9d1db"/>`;

/**
 * The x and y give the top left corner, and the shapes inside use coordinates relative to it. The
 * plate is 170 by 56, so at (600,520) it reaches 770 by 576 and still fits the 800 by 600 canvas.
 */
const plate = (x: number, y: number, text: string) => `
  <g transform="translate(${x},${y})">
    <rect width="170" height="56" rx="6" fill="#fff" stroke="#222" stroke-width="3"/>
    <rect width="170" height="15" rx="4" fill="#1f4fa3"/>
    <text x="85" y="12" font-size="10" fill="#fff" text-anchor="middle" font-family="Arial">BRASIL</text>
    <text x="85" y="48" font-size="30" font-weight="bold" fill="#111" text-anchor="middle"
      font-family="Arial" letter-spacing="2">${text}</text>
  </g>`;

/**
 * Concentric discs painted from largest to smallest, since a later disc covers an earlier one.
 * With r = 55 the radii are 55, 31.9, 27.5 and 8.8.
 */
const wheel = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#1b1b1b"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.58}" fill="#9aa1aa"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#c3c8ce"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#5d636b"/>`;

/**
 * Shading uses black with an alpha digit, such as #0003 at 20% opacity, so the same overlays
 * darken whatever paint is passed in. The wheels come after the body to overlap its lower edge at
 * y 405; with radius 55 they reach y 460, below the floor line at 430, which makes the car stand
 * on the floor.
 */
function car(color: string, plateText: string): string {
  return `${studio(800, 600, 430)}
  <ellipse cx="415" cy="452" rx="330" ry="16" fill="#000" opacity=".22"/>
  <path d="M100,405 L100,345 Q104,318 140,310 L250,300 L330,240 Q350,226 382,226 L520,226
    Q552,226 574,244 L645,300 L700,309 Q730,318 730,348 L730,405 Z" fill="${color}"
    stroke="#0003" stroke-width="3"/>
  <path d="M300,300 L346,250 L445,243 L445,300 Z M456,300 L456,243 L545,243 L612,300 Z"
    fill="#2b3a4a" opacity=".85"/>
  <line x1="450" y1="302" x2="450" y2="395" stroke="#0004" stroke-width="3"/>
  <rect x="470" y="318" width="34" height="8" rx="4" fill="#0005"/>
  <rect x="330" y="318" width="34" height="8" rx="4" fill="#0005"/>
  <rect x="100" y="385" width="630" height="20" fill="#0002"/>
  <rect x="700" y="326" width="28" height="16" rx="6" fill="#fff6c8"/>
  <rect x="102" y="330" width="16" height="22" rx="4" fill="#d63a3a"/>
  ${wheel(225, 405, 55)}${wheel(610, 405, 55)}
  ${plate(600, 520, plateText)}`;
}

/**
 * Same layering as the car, with the low bed on the left up to x 395 and the cab rising from
 * there. A change to the wheel radius or centre also has to keep the tyres over the shadow: 405 +
 * 57 puts their lowest point at 462, within the ellipse around y 452.
 */
function pickup(color: string, plateText: string): string {
  return `${studio(800, 600, 430)}
  <ellipse cx="415" cy="452" rx="330" ry="16" fill="#000" opacity=".22"/>
  <path d="M95,405 L95,318 L395,318 L398,300 L430,236 Q441,224 462,224 L562,224 Q588,224 603,244
    L652,300 L705,308 Q732,316 732,346 L732,405 Z" fill="${color}" stroke="#0003" stroke-width="3"/>
  <path d="M420,300 L450,244 L522,244 L522,300 Z M533,300 L533,244 L578,244 L622,300 Z"
    fill="#2b3a4a" opacity=".85"/>
  <rect x="95" y="312" width="300" height="10" fill="#0003"/>
  <line x1="527" y1="302" x2="527" y2="395" stroke="#0004" stroke-width="3"/>
  <rect x="95" y="385" width="637" height="20" fill="#0002"/>
  <rect x="704" y="326" width="26" height="16" rx="6" fill="#fff6c8"/>
  ${wheel(215, 405, 57)}${wheel(615, 405, 57)}
  ${plate(40, 520, plateText)}`;
}

/**
 * The colour argument paints just the cab; the cargo box stays light grey. The floor line is 440
 * here, and the smaller wheels end at 415 + 45 = 460, close to the shadow's centre at 462.
 */
function truck(cab: string, plateText: string): string {
  return `${studio(800, 600, 440)}
  <ellipse cx="400" cy="462" rx="360" ry="16" fill="#000" opacity=".22"/>
  <rect x="60" y="140" width="480" height="240" rx="6" fill="#e9ecef" stroke="#0003" stroke-width="3"/>
  <text x="300" y="275" font-size="44" font-weight="bold" fill="#0B2A5B" text-anchor="middle"
    font-family="Arial">TRANSPORTES</text>
  <rect x="60" y="380" width="480" height="14" fill="#555"/>
  <path d="M555,400 L555,190 Q555,170 575,170 L665,170 Q690,170 705,200 L740,290 L740,400 Z"
    fill="${cab}" stroke="#0003" stroke-width="3"/>
  <path d="M580,270 L580,192 L660,192 Q678,192 688,214 L712,270 Z" fill="#2b3a4a" opacity=".85"/>
  <rect x="555" y="385" width="185" height="18" fill="#0003"/>
  ${wheel(150, 415, 45)}${wheel(250, 415, 45)}${wheel(440, 415, 45)}${wheel(660, 415, 45)}
  ${plate(40, 520, plateText)}`;
}

function motorcycle(color: string, plateText: string): string {
  // Twelve angles, 30 degrees apart, each give one line per wheel centre, so 24 lines in all.
  // Angle 0 at the centre x 240 runs from (240,410) to (302,410). Math.cos and Math.sin take
  // radians, hence the conversion.
  const spokes = Array.from({ length: 12 }, (_, i) => i * 30)
    .map((angle) =>
      [240, 565]
        .map(
          (cx) =>
            `<line x1="${cx}" y1="410" x2="${cx + 62 * Math.cos((angle * Math.PI) / 180)}"
              y2="${410 + 62 * Math.sin((angle * Math.PI) / 180)}" stroke="#aab" stroke-width="3"/>`,
        )
        .join(''),
    )
    .join('');
  // The tyres are unfilled circles whose 22 wide stroke covers radii 67 to 89, so the backdrop
  // shows between the spokes. The frame follows the wheels so that its ends lie over the hubs.
  return `${studio(800, 600, 440)}
  <ellipse cx="400" cy="492" rx="260" ry="12" fill="#000" opacity=".22"/>
  <circle cx="240" cy="410" r="78" fill="none" stroke="#1b1b1b" stroke-width="22"/>
  <circle cx="565" cy="410" r="78" fill="none" stroke="#1b1b1b" stroke-width="22"/>
  ${spokes}
  <path d="M240,410 L350,300 L470,300 L565,410" fill="none" stroke="#444" stroke-width="14"/>
  <path d="M330,300 Q340,250 420,246 L470,250 Q492,262 480,300 Z" fill="${color}"/>
  <path d="M250,290 Q300,272 345,282 L340,300 L255,304 Z" fill="#222"/>
  <line x1="520" y1="250" x2="565" y2="410" stroke="#777" stroke-width="10"/>
  <line x1="505" y1="238" x2="545" y2="230" stroke="#222" stroke-width="10" stroke-linecap="round"/>
  <rect x="372" y="320" width="90" height="60" rx="10" fill="#5f666e"/>
  <path d="M210,320 Q250,300 290,312 L240,340 Z" fill="${color}"/>
  ${plate(40, 520, plateText)}`;
}

/**
 * The steering wheel is painted last to lie over the dashboard. Its 30 wide stroke on radius 150
 * reaches x 445, which leaves the screen starting at x 500 uncovered.
 */
function interior(): string {
  return `<rect width="800" height="600" fill="#2a2e33"/>
  <rect y="0" width="800" height="220" fill="#9fb7cf"/>
  <path d="M0,220 Q400,150 800,220 L800,600 L0,600 Z" fill="#33383e"/>
  <rect x="500" y="260" width="200" height="120" rx="10" fill="#101418" stroke="#555" stroke-width="4"/>
  <rect x="515" y="275" width="170" height="90" rx="6" fill="#1f4fa3" opacity=".8"/>
  <text x="600" y="330" font-size="22" fill="#fff" text-anchor="middle" font-family="Arial">MULTIMÍDIA</text>
  <rect x="530" y="400" width="140" height="26" rx="8" fill="#222"/>
  <circle cx="280" cy="400" r="150" fill="none" stroke="#15181b" stroke-width="30"/>
  <circle cx="280" cy="400" r="46" fill="#15181b"/>
  <rect x="130" y="388" width="300" height="24" fill="#15181b"/>`;
}

function dashboard(): string {
  const gauge = (cx: number, label: string) => {
    // Thirteen ticks run from 150 to 390 degrees in steps of 20. Since y grows downwards in SVG,
    // angles turn clockwise: the scale starts at the lower left, passes the top at 270 and ends at
    // the lower right, with a 120 degree gap at the bottom.
    const ticks = Array.from({ length: 13 }, (_, i) => 150 + i * 20)
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return `<line x1="${cx + 120 * Math.cos(a)}" y1="${300 + 120 * Math.sin(a)}"
          x2="${cx + 140 * Math.cos(a)}" y2="${300 + 140 * Math.sin(a)}" stroke="#e8eef5" stroke-width="4"/>`;
      })
      .join('');
    // The needle angle is 4 radians, not degrees. That is about 229 degrees, a third of the way
    // along the scale; for the centre x 220 the tip lands near (155,224).
    return `<circle cx="${cx}" cy="300" r="155" fill="#0d1117" stroke="#3a4452" stroke-width="6"/>
      ${ticks}
      <line x1="${cx}" y1="300" x2="${cx + 100 * Math.cos(4)}" y2="${300 + 100 * Math.sin(4)}"
        stroke="#ff4d3d" stroke-width="6" stroke-linecap="round"/>
      <circle cx="${cx}" cy="300" r="12" fill="#ff4d3d"/>
      <text x="${cx}" y="380" font-size="24" fill="#9fb3c8" text-anchor="middle" font-family="Arial">${label}</text>`;
  };
  // With radius 155 plus half of the stroke, the dials span x 62 to 378 and 422 to 738, so they do
  // not touch.
  return `<rect width="800" height="600" fill="#161a20"/>
  ${gauge(220, 'x1000 rpm')}${gauge(580, 'km/h')}
  <rect x="300" y="490" width="200" height="44" rx="6" fill="#0d1117" stroke="#3a4452" stroke-width="3"/>
  <text x="400" y="521" font-size="24" fill="#7ee787" text-anchor="middle" font-family="monospace">ODÔMETRO</text>`;
}

function rim(): string {
  // Each bar is drawn upright with its lower end at the wheel centre (400,300) and then rotated
  // about that point, giving 0, 72, 144, 216 and 288 degrees. Another spoke count needs a step of
  // 360 divided by it.
  const spokes = Array.from({ length: 5 }, (_, i) => i * 72)
    .map(
      (deg) =>
        `<rect x="388" y="150" width="24" height="150" rx="10" fill="#d7dbe0" stroke="#8a9099"
          stroke-width="3" transform="rotate(${deg} 400 300)"/>`,
    )
    .join('');
  // The hub discs follow the spokes to cover the place where their inner ends pile up.
  return `<rect width="800" height="600" fill="#5b6470"/>
  <circle cx="400" cy="300" r="260" fill="#151515"/>
  <circle cx="400" cy="300" r="180" fill="#3b4048"/>
  <circle cx="400" cy="300" r="120" fill="#6f7680" stroke="#444" stroke-width="6"/>
  ${spokes}
  <circle cx="400" cy="300" r="40" fill="#c0c5cc" stroke="#6b7078" stroke-width="4"/>
  <circle cx="400" cy="300" r="12" fill="#3b4048"/>`;
}

/**
 * Laid out for a height of 400, which callers must also pass to the picture entry because the
 * default there is 600. SVG text does not wrap, so the title and subtitle have to fit on one line
 * from x 60.
 */
function banner(background: string, accent: string, title: string, subtitle: string): string {
  return `<rect width="800" height="400" fill="${background}"/>
  <circle cx="700" cy="60" r="140" fill="${accent}" opacity=".35"/>
  <circle cx="120" cy="380" r="110" fill="${accent}" opacity=".25"/>
  <text x="60" y="170" font-size="52" font-weight="bold" fill="#fff" font-family="Arial">${title}</text>
  <text x="60" y="230" font-size="28" fill="#fff" opacity=".9" font-family="Arial">${subtitle}</text>
  <rect x="60" y="270" width="220" height="56" rx="12" fill="${accent}"/>
  <text x="170" y="307" font-size="24" font-weight="bold" fill="#0B2A5B" text-anchor="middle"
    font-family="Arial">Ver estoque</text>`;
}

function avatar(
  background: string,
  skin: string,
  hair: string,
  shirt: string,
  long: boolean,
): string {
  // Layers go from back to front. Long hair is painted first so that the shirt, neck and face
  // cover its middle, leaving it visible at the sides; when the flag is false an empty string
  // takes its place. The fringe comes after the face because it lies on the forehead.
  return `<rect width="320" height="320" fill="${background}"/>
  ${long ? `<path d="M95,150 Q95,60 160,60 Q225,60 225,150 L235,250 L85,250 Z" fill="${hair}"/>` : ''}
  <path d="M40,320 Q40,230 160,225 Q280,230 280,320 Z" fill="${shirt}"/>
  <rect x="140" y="180" width="40" height="55" fill="${skin}"/>
  <ellipse cx="160" cy="140" rx="62" ry="72" fill="${skin}"/>
  <path d="M98,130 Q100,66 160,66 Q220,66 222,130 Q200,96 160,98 Q120,96 98,130 Z" fill="${hair}"/>
  <circle cx="138" cy="145" r="6" fill="#2b2b2b"/><circle cx="182" cy="145" r="6" fill="#2b2b2b"/>
  <path d="M140,178 Q160,192 180,178" fill="none" stroke="#7a3e2e" stroke-width="5" stroke-linecap="round"/>`;
}

const defaultAvatar = () => `<rect width="320" height="320" fill="#e5e7eb"/>
  <circle cx="160" cy="125" r="62" fill="#9ca3af"/>
  <path d="M40,320 Q40,205 160,205 Q280,205 280,320 Z" fill="#9ca3af"/>`;

/**
 * The width is fixed at 800, matching the gallery drawings. A drawing of another height has to
 * pass it, or the screenshot is taken at 600.
 */
const gallery = (file: string, svg: string, height = 600): Picture => ({
  folder: 'gallery',
  file,
  width: 800,
  height,
  svg,
});

const avatarPicture = (file: string, svg: string): Picture => ({
  folder: 'avatar',
  file,
  width: 320,
  height: 320,
  svg,
});

/**
 * Built while the module loads, so the const helpers and colours it uses must be declared above
 * it. File names must stay unique within a folder, as a later entry would overwrite an earlier
 * one.
 */
const PICTURES: Picture[] = [
  gallery('carro-branco.jpg', car(PAINT.branco, 'MOV1A23')),
  gallery('carro-preto.jpg', car(PAINT.preto, 'BRA2E19')),
  gallery('carro-prata.jpg', car(PAINT.prata, 'RIO4C56')),
  gallery('carro-vermelho.jpg', car(PAINT.vermelho, 'SPA7B89')),
  gallery('carro-azul.jpg', car(PAINT.azul, 'CTB3D21')),
  gallery('picape-branca.jpg', pickup(PAINT.branco, 'POA5F43')),
  gallery('caminhao-branco.jpg', truck(PAINT.branco, 'GYN8H10')),
  gallery('caminhao-vermelho.jpg', truck(PAINT.vermelho, 'GYN2K77')),
  gallery('moto-vermelha.jpg', motorcycle(PAINT.vermelho, 'BHZ1M22')),
  gallery('moto-preta.jpg', motorcycle(PAINT.preto, 'SSA6N34')),
  gallery('interior.jpg', interior()),
  gallery('painel.jpg', dashboard()),
  gallery('roda.jpg', rim()),
  gallery(
    'banner-site-1.jpg',
    banner('#0B2A5B', '#F59E0B', 'Seu site pronto', 'Seu estoque sempre atualizado'),
    400,
  ),
  gallery(
    'banner-site-2.jpg',
    banner('#1f4fa3', '#C3C6FF', 'Seminovos revisados', 'Garantia e procedência'),
    400,
  ),
  gallery(
    'banner-site-3.jpg',
    banner('#7c2d12', '#fde68a', 'Financie em até 60x', 'Fale com a nossa equipe'),
    400,
  ),
  avatarPicture('avatar-carlos.png', avatar('#bfdbfe', '#e0ac84', '#3b2a1e', '#1f4fa3', false)),
  avatarPicture('avatar-juliana.png', avatar('#fbcfe8', '#f1c27d', '#6b3e26', '#9d174d', true)),
  avatarPicture('avatar-rafael.png', avatar('#bbf7d0', '#8d5524', '#1b1b1b', '#166534', false)),
  avatarPicture('avatar-patricia.png', avatar('#fde68a', '#c68642', '#2b1b12', '#b45309', true)),
  avatarPicture('avatar-fernando.png', avatar('#ddd6fe', '#ffdbac', '#9ca3af', '#374151', false)),
  avatarPicture('avatar-mariana.png', avatar('#fecaca', '#e0ac84', '#a0522d', '#0f766e', true)),
  avatarPicture('Avatar.png', defaultAvatar()),
];

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The browser is a separate process, so it is closed even when a picture fails partway through.
  try {
    const page = await browser.newPage();
    let total = 0;
    for (const picture of PICTURES) {
      const dir = path.join(OUT, picture.folder);
      // With recursive set, a folder that already exists is not an error, so repeating this for
      // each picture and on later runs is fine.
      mkdirSync(dir, { recursive: true });
      const target = path.join(dir, picture.file);
      // The screenshot captures the viewport, so this sets the pixel size of the file. The page is
      // reused, and the size changes between gallery pictures, banners and avatars.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // Replaces the previous picture's content. Without the zero margin, the browser's default
      // body margin would shift the drawing and leave a white edge.
      await page.setContent(
        `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg"
          width="${picture.width}" height="${picture.height}">${picture.svg}</svg></body></html>`,
      );
      const jpeg = picture.file.endsWith('.jpg');
      // Quality applies to JPEG alone, so PNG files get undefined.
      await page.screenshot({
        path: target,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 72 : undefined,
      });
      const size = statSync(target).size;
      total += size;
      console.log(`${picture.folder}/${picture.file}: ${Math.round(size / 1024)} KB`);
    }
    // Rounded from the byte total, so it can differ from the sum of the printed sizes: two files
    // of 1434 bytes show 1 KB each but 3 KB together.
    console.log(`${PICTURES.length} pictures, ${Math.round(total / 1024)} KB in all`);
  } finally {
    await browser.close();
  }
}

// A missing browser lands here too, because a throw inside the async function becomes a rejection.
// Pictures written before the failure stay on disk, and the exit code tells a calling script that
// the run failed.
main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
