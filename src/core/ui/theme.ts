// The app's theme: colour scales, brand keys, the kit's size scale and font keys. Screens
// name colours by key ("blue.MOVANTA", "gray.250"); an unknown key does not compile.

const scale = <T extends Record<string, string>>(shades: T) => shades;

const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  gray: scale({
    '25': '#FCFCFD',
    '50': '#F9FAFB',
    '100': '#F3F4F6',
    // The in-between shades serve as text and rim colours: dimmed, yet 4.5:1 on white and on
    // the fields' gray.50.
    '125': '#687080',
    '150': '#ECEEF1',
    '200': '#E5E7EB',
    '210': '#616874',
    '250': '#646B78',
    '300': '#D1D5DB',
    '350': '#B7BCC5',
    '400': '#687080',
    '500': '#6B7280',
    '600': '#4B5563',
    '700': '#374151',
    '800': '#1F2937',
    '900': '#111827',
  }),
  blueGray: scale({
    '50': '#F8FAFC',
    '100': '#F1F5F9',
    '200': '#E2E8F0',
    '300': '#CBD5E1',
    '400': '#94A3B8',
    '500': '#64748B',
    '600': '#475569',
    '700': '#334155',
    '800': '#1E293B',
    '900': '#0F172A',
  }),
  light: scale({
    '50': '#FCFCFC',
    '100': '#F5F5F5',
    '200': '#E5E5E5',
    '300': '#D4D4D4',
    '400': '#A3A3A3',
    '500': '#737373',
  }),
  red: scale({
    '100': '#FEE2E2',
    '200': '#FECACA',
    '300': '#FCA5A5',
    '400': '#DC2626',
    '500': '#D42A2A',
    '510': '#D32F2F',
    '600': '#DC2626',
    '700': '#B91C1C',
    MOVANTA: '#D42A33',
  }),
  // The shades that carry white text (toasts, filled buttons) or small red text reach 4.5:1.
  green: scale({
    '100': '#DCFCE7',
    '200': '#BBF7D0',
    '300': '#86EFAC',
    '400': '#15803D',
    '500': '#22C55E',
    '600': '#16A34A',
    '700': '#15803D',
  }),
  blue: scale({
    '50': '#EFF6FF',
    '100': '#DBEAFE',
    '200': '#BFDBFE',
    '300': '#93C5FD',
    '400': '#2563EB',
    '500': '#3B82F6',
    '600': '#2563EB',
    '700': '#1D4ED8',
    // The sold badge's blue, between the 500 and the 700.
    '550': '#1D4ED8',
    MOVANTA: '#1646A8',
    base: '#1E5BB8',
    // The franchise stores' own blue, dark enough for white text.
    ZELVIO: '#0A2E6E',
  }),
  // The status badges' success green and brand gold, dark enough for their white text.
  success: scale({
    '500': '#15803D',
  }),
  gold: scale({
    MOVANTA: '#946C00',
  }),
  violet: scale({
    '100': '#EDE9FE',
    '200': '#DDD6FE',
    '300': '#C4B5FD',
    '400': '#A78BFA',
    '500': '#8B5CF6',
    '600': '#7C3AED',
    MOVANTA: '#5B4CF0',
  }),
  orenge: scale({
    '100': '#FFEDD5',
    '300': '#FDBA74',
    '400': '#FB923C',
    '500': '#F5A623',
    '600': '#EA580C',
  }),
  yellow: scale({
    '300': '#FDE047',
    '400': '#FACC15',
    '500': '#EAB308',
  }),
  trueGray: scale({
    '100': '#F5F5F5',
  }),
  muted: scale({
    '100': '#F5F5F5',
    '400': '#A3A3A3',
  }),
  gsColors: scale({
    backgroundDark100: '#1F2937',
  }),
} as const;

type Colors = typeof colors;
type ScaleName = { [K in keyof Colors]: Colors[K] extends string ? never : K }[keyof Colors];
type PlainName = { [K in keyof Colors]: Colors[K] extends string ? K : never }[keyof Colors];

/** A theme colour key: a plain colour ("white") or a shade of a scale ("blue.MOVANTA"). */
export type ColorKey =
  PlainName | { [S in ScaleName]: `${S}.${Extract<keyof Colors[S], string>}` }[ScaleName];

/** A theme key, or a literal colour such as "#2B4F82" or "#00000080". */
export type ColorValue = ColorKey | `#${string}` | `rgba(${string})`;

export function color(value: ColorValue): string {
  if (value.startsWith('#') || value.startsWith('rgba(')) return value;
  const [name, shade] = value.split('.') as [keyof Colors, string | undefined];
  const entry = colors[name] as string | Record<string, string>;
  return typeof entry === 'string' ? entry : entry[shade ?? ''];
}

export const THEME = {
  colors,
  /** One kit unit is 4 dp: `p={4}` pads 16. */
  space: (units: number) => units * 4,
  fonts: {
    heading: 'Urbanist_700Bold',
    body: 'Urbanist_400Regular',
    urbanist100: 'Urbanist_100Thin',
    urbanist200: 'Urbanist_200ExtraLight',
    urbanist300: 'Urbanist_300Light',
    urbanist400: 'Urbanist_400Regular',
    urbanist500: 'Urbanist_500Medium',
    urbanist600: 'Urbanist_600SemiBold',
    urbanist700: 'Urbanist_700Bold',
    urbanist800: 'Urbanist_800ExtraBold',
    urbanist900: 'Urbanist_900Black',
  },
} as const;

export type FontKey = keyof typeof THEME.fonts;
