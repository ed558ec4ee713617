/*
 * Draws the app's icons as vectors from a table of functions keyed by name. `Icon` resolves the
 * theme colour, passes it to the chosen function and scales the result from the 24-unit grid to
 * the wanted size. The table's keys also make up the type of allowed names, so a drawing and its
 * name are added in one place. The label alone decides whether assistive technology sees the icon.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { color, type ColorValue } from '../theme';

// The app's own drawings on a 24-unit grid: outlines take the tint as their stroke, solid
// shapes as their fill.
const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Shared by the outlined and the filled heart, so switching between the two does not shift the
 * shape.
 */
const HEART =
  'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.6 1-1.1a5.5 5.5 0 0 0 0-7.7z';
/**
 * Only the camera's body; the two camera icons add their own centre to it.
 */
const CAMERA =
  'M4 8.5A1.5 1.5 0 0 1 5.5 7h2L9 5h6l1.5 2h2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z';

/**
 * In each drawing later elements lie over earlier ones, so details come after the shape they sit
 * on. Props written after `{...line}` override it, which is how some drawings get a thicker stroke
 * or a fill in place of `none`.
 */
const GLYPHS = {
  search: (tint: string) => (
    <>
      <Circle cx={11} cy={11} r={7} stroke={tint} {...line} />
      <Path d="M16.5 16.5L21 21" stroke={tint} {...line} />
    </>
  ),
  // The text lines are white rather than tinted because they lie on a bubble already filled with
  // the tint.
  chat: (tint: string) => (
    <>
      <Path
        d="M5 3.5h14a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H9.5L5 21.5v-4H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5z"
        fill={tint}
      />
      <Path d="M7.5 9h9M7.5 12.5h5.5" stroke={color('white')} {...line} />
    </>
  ),
  // A solid shape without a stroke, so it leaves `line` out; its `fill: 'none'` would empty the
  // bubble if spread after the tint.
  speech: (tint: string) => (
    <Path
      fill={tint}
      d="M12 3C6.5 3 2 6.8 2 11.5c0 2.3 1.1 4.4 2.9 5.9L4 21l4.3-2.2c1.2.4 2.4.6 3.7.6 5.5 0 10-3.8 10-8.4S17.5 3 12 3z"
    />
  ),
  heart: (tint: string) => <Path d={HEART} stroke={tint} {...line} />,
  'heart-filled': (tint: string) => <Path d={HEART} stroke={tint} {...line} fill={tint} />,
  // The bottom edge breaks off where the wheels sit, for example from 6.5 to 9.5 around the wheel
  // at x 8. The wheels are not filled, so an unbroken edge would show through them.
  car: (tint: string) => (
    <>
      <Path
        d="M3 16.5v-4l2.2-5.2A2 2 0 0 1 7 6h10a2 2 0 0 1 1.8 1.3l2.2 5.2v4a1 1 0 0 1-1 1h-1.5M6.5 17.5H4a1 1 0 0 1-1-1M9.5 17.5h5M3.5 12.5h17"
        stroke={tint}
        {...line}
      />
      <Circle cx={8} cy={17.5} r={1.8} stroke={tint} {...line} />
      <Circle cx={16} cy={17.5} r={1.8} stroke={tint} {...line} />
    </>
  ),
  filter: (tint: string) => <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5z" stroke={tint} {...line} />,
  // Two arrows side by side: the one at x 7 points down, the one at x 17 points up.
  sort: (tint: string) => (
    <Path d="M7 4v16M3.5 16.5 7 20l3.5-3.5M17 20V4M13.5 7.5 17 4l3.5 3.5" stroke={tint} {...line} />
  ),
  // `strokeWidth` must follow the spread, or `line` would set it back to 1.8.
  plus: (tint: string) => <Path d="M12 5v14M5 12h14" stroke={tint} {...line} strokeWidth={2} />,
  'arrow-left': (tint: string) => (
    <Path
      d="M4 12 11 5l1.5 1.5L8 11h12v2H8l4.5 4.5L11 19z"
      stroke={tint}
      fill={tint}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  ),
  // The box's top edge is left open between x 8 and 16 to let the arrow's shaft through at x 12.
  share: (tint: string) => (
    <Path
      d="M12 15V3.5M7.5 8 12 3.5 16.5 8M8 11H6.5A1.5 1.5 0 0 0 5 12.5v7A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5H16"
      stroke={tint}
      {...line}
      strokeWidth={1.5}
    />
  ),
  'chevron-down': (tint: string) => (
    <Path d="M6.5 9.5 12 15l5.5-5.5" stroke={tint} {...line} strokeWidth={2} />
  ),
  'chevron-right': (tint: string) => (
    <Path d="M9.5 6.5 15 12l-5.5 5.5" stroke={tint} {...line} strokeWidth={2} />
  ),
  close: (tint: string) => <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={tint} {...line} />,
  'close-circle': (tint: string) => (
    <>
      <Circle cx={12} cy={12} r={9.5} fill={tint} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color('white')} {...line} strokeWidth={2} />
    </>
  ),
  check: (tint: string) => (
    <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={tint} {...line} strokeWidth={2.2} />
  ),
  // The fill comes after `line` to replace its `none`. The dot of the exclamation mark is a line
  // only 0.2 long: the round caps and the width of 2.2 make it a dot.
  warning: (tint: string) => (
    <>
      <Path d="M12 3.5 22 20.5H2z" stroke={tint} {...line} fill={tint} />
      <Path d="M12 10v4.5M12 17.5v.2" stroke={color('white')} {...line} strokeWidth={2.2} />
    </>
  ),
  'checkbox-blank': (tint: string) => (
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={tint} strokeWidth={2.5} fill="none" />
  ),
  'checkbox-marked': (tint: string) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={tint} strokeWidth={2.5} fill={tint} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color('white')} {...line} strokeWidth={2.2} />
    </>
  ),
  handshake: (tint: string) => (
    <Path
      d="M2.5 10.5 6 7l3.5 1.5L12 7l3 .5 3.5-.5 3 3.5M4.5 12.5l5 5a1.5 1.5 0 0 0 2.1 0l5.9-5.9M13.5 12.5 11 10l-2 1.5M9 15l2-2M11 17l2-2"
      stroke={tint}
      {...line}
    />
  ),
  // Mixes both kinds of drawing: the bubble is an outline, the handset inside it a solid shape.
  whatsapp: (tint: string) => (
    <>
      <Path
        d="M12 3.5a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1 0 12 3.5z"
        stroke={tint}
        {...line}
      />
      <Path
        fill={tint}
        d="M9 8.5c.4-.5 1-.4 1.3.1l.8 1.4c.2.4.1.8-.2 1.1l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.3-.3.7-.4 1.1-.2l1.4.8c.5.3.6.9.1 1.3-.8.8-2 1.1-3.1.6a8 8 0 0 1-4.3-4.3c-.5-1.1-.2-2.3.4-3.3z"
      />
    </>
  ),
  'image-broken': (tint: string) => (
    <Path
      d="M11 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10l1.5-4-3-3.5L11 4zM14 4h4.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H13l1.5-4-3-3.5L14 4zM6.5 16.5 8 15M16 16.5l1.5-2"
      stroke={tint}
      {...line}
    />
  ),
  // The lens is centred at 12, 13, the same point where the plus of `camera-plus` crosses.
  camera: (tint: string) => (
    <>
      <Path d={CAMERA} stroke={tint} {...line} />
      <Circle cx={12} cy={13} r={3.2} stroke={tint} {...line} />
    </>
  ),
  'camera-plus': (tint: string) => (
    <>
      <Path d={CAMERA} stroke={tint} {...line} />
      <Path d="M12 10v6M9 13h6" stroke={tint} {...line} />
    </>
  ),
  pencil: (tint: string) => (
    <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3" stroke={tint} {...line} />
  ),
  logout: (tint: string) => (
    <Path
      d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"
      stroke={tint}
      {...line}
    />
  ),
  email: (tint: string) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={tint} {...line} />
      <Path d="M3.5 7l8.5 6 8.5-6" stroke={tint} {...line} />
    </>
  ),
  // The shackle starts and ends at y 10.5, the top edge of the body, so the two have to move
  // together.
  lock: (tint: string) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={tint} {...line} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" stroke={tint} {...line} />
    </>
  ),
  account: (tint: string) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={tint} {...line} />
      <Path d="M4.5 20c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6" stroke={tint} {...line} />
    </>
  ),
  phone: (tint: string) => (
    <Path
      d="M8.5 3.5l2 4.5-2.2 1.5a11 11 0 0 0 6.2 6.2l1.5-2.2 4.5 2-.8 3.3a1.5 1.5 0 0 1-1.6 1.1A16.5 16.5 0 0 1 3.6 5.9a1.5 1.5 0 0 1 1.1-1.6z"
      stroke={tint}
      {...line}
    />
  ),
  cellphone: (tint: string) => (
    <>
      <Rect x={7} y={2.5} width={10} height={19} rx={2} stroke={tint} {...line} />
      <Path d="M11 18.5h2" stroke={tint} {...line} />
    </>
  ),
  'map-marker': (tint: string) => (
    <>
      <Path
        d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
        stroke={tint}
        {...line}
      />
      <Circle cx={12} cy={10} r={2.3} stroke={tint} {...line} />
    </>
  ),
  // The folds at x 9 and 15 run between the corners of the outline, so a change to the outline
  // must carry them along.
  map: (tint: string) => (
    <Path
      d="M3.5 6.5 9 4.5l6 2 5.5-2v13L15 19.5l-6-2-5.5 2zM9 4.5v13M15 6.5v13"
      stroke={tint}
      {...line}
    />
  ),
  city: (tint: string) => (
    <Path
      d="M3.5 20.5h17M5 20.5V9l5-3v14.5M10 20.5V4h6v16.5M16 10h3.5v10.5M12.5 7.5h1M12.5 10.5h1M12.5 13.5h1M7 11.5h1M7 14.5h1"
      stroke={tint}
      {...line}
    />
  ),
  // The edges stand 8 units apart at the top and 16 at the bottom, which gives the road its depth;
  // the three dashes are the centre line.
  road: (tint: string) => (
    <Path d="M8 3.5 4 20.5M16 3.5l4 17M12 4v3M12 10.5v3M12 17v3.5" stroke={tint} {...line} />
  ),
  numeric: (tint: string) => (
    <Path d="M10 4 8 20M16 4l-2 16M5 9h14.5M4.5 15H19" stroke={tint} {...line} />
  ),
  'home-city': (tint: string) => (
    <Path
      d="M3.5 11.5 9 7l5.5 4.5v9h-11zM7.5 20.5V16h3v4.5M14.5 9.5V4h6v16.5h-6M17 7.5h1M17 10.5h1M17 13.5h1"
      stroke={tint}
      {...line}
    />
  ),
  hash: (tint: string) => <Path d="M4 9h16M4 15h16M10 3L8 21M16 3l-2 18" stroke={tint} {...line} />,
  image: (tint: string) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={tint} {...line} />
      <Circle cx={8.5} cy={10} r={1.5} stroke={tint} {...line} />
      <Path d="M21 16l-5-5-9 8" stroke={tint} {...line} />
    </>
  ),
  'check-circle': (tint: string) => (
    <>
      <Circle cx={12} cy={12} r={9} fill={tint} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" stroke="white" {...line} />
    </>
  ),
  // The small dot is filled and has no stroke, unlike the two outlines around it.
  instagram: (tint: string) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={tint} {...line} />
      <Circle cx={12} cy={12} r={4} stroke={tint} {...line} />
      <Circle cx={17.5} cy={6.5} r={1} fill={tint} />
    </>
  ),
  facebook: (tint: string) => (
    <Path
      d="M15 3h-2.5A3.5 3.5 0 0 0 9 6.5V10H6v3.5h3V21h3.5v-7.5H15l.5-3.5h-3V7a1 1 0 0 1 1-1H15z"
      stroke={tint}
      {...line}
    />
  ),
  'x-twitter': (tint: string) => (
    <Path
      d="M4 4l6.5 8.7L4 20h1.6l5.6-6.4 4.8 6.4H20l-6.9-9.2L19.2 4h-1.6l-5.2 5.9L8 4z"
      fill={tint}
    />
  ),
  // The play triangle is filled with the tint itself, which shows because the frame around it
  // stays empty.
  youtube: (tint: string) => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={4} stroke={tint} {...line} />
      <Path d="M10 9.5v5l4.5-2.5z" fill={tint} />
    </>
  ),
} satisfies Record<string, (tint: string) => ReactElement>;

/**
 * `satisfies` checks the table without widening its keys, so this is the exact union of names and
 * a misspelt one fails to compile. Annotating the table as a `Record<string, …>` would reduce it
 * to any string.
 */
export type IconName = keyof typeof GLYPHS;

export type IconProps = {
  name: IconName;
  /** Width and height in dp. */
  size?: number;
  /**
   * A theme colour, resolved once in `Icon`; the drawings receive the finished colour text.
   */
  color?: ColorValue;
  /**
   * Names an icon that means something on its own. Without it the icon is hidden from
   * assistive technology: a control drawn as an icon carries the name itself.
   */
  label?: string;
  /**
   * Goes to the wrapping view, for margins or position; the drawing itself takes its measure from
   * `size`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the app's icons, drawn as a vector. */
export function Icon({
  name,
  size = 24,
  color: tint = 'gray.900',
  label,
  style,
  testID,
}: IconProps) {
  // An empty label counts as none, so the icon is then hidden rather than announced as an image
  // without a name.
  const described = label
    ? ({ accessible: true, role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  // The accessibility props, style and test id sit on the view, not on the drawing. The fixed
  // `viewBox` scales strokes along with shapes: a stroke of 1.8 is 1.8 dp wide at size 24 and 0.9
  // dp at size 12.
  return (
    <View {...described} style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {GLYPHS[name](color(tint))}
      </Svg>
    </View>
  );
}
