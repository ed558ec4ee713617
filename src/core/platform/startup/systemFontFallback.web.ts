// A browser draws a family it could not load in its default font, a serif one: the app's
// family names are pointed at the fonts installed on the system instead.
const SYSTEM_FONTS = [
  'Segoe UI',
  'Roboto',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Noto Sans',
  'Liberation Sans',
  'DejaVu Sans',
];

const STYLE_ID = 'movanta-system-font-fallback';

export function drawInSystemFont(families: string[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const source = SYSTEM_FONTS.map((name) => `local("${name}")`).join(', ');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = families
    .map((family) => `@font-face { font-family: "${family}"; src: ${source}; }`)
    .join('\n');
  document.head.appendChild(style);
}
