/*
 * Draws the shortcut pictures as SVG components that take only a size. Each one first lays down
 * the shared gradient tile and then paints its pictogram over it in the same 64 by 64 coordinates,
 * so the order of the elements decides what covers what.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The built-in pictures of the calculator shortcuts, drawn for this app. Each
 * is a rounded tile with a pictogram, 64 by 64 at its own scale.
 */
interface TileProps {
  /**
   * Used for both width and height; the viewBox scales the drawing, so at 32 each unit of the
   * coordinates below is half a point wide.
   */
  size: number;
}

/**
 * Has to be the first child of its Svg, since later shapes paint over earlier ones. The gradient
 * runs from the top left corner to the bottom right, and the rectangle covers 2 to 62, leaving a
 * margin of 2 on each side. The fill finds its gradient by id, so each picture passes an id of its
 * own.
 */
function Tile({ id, from, to }: { id: string; from: string; to: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={60} height={60} rx={16} fill={`url(#${id})`} />
    </>
  );
}

/** A house with a calculator in front of it. */
export function MortgageCalculatorIcon({ size }: TileProps) {
  // The lower wall line stops at x = 29, just short of the calculator's left edge at 32, so the
  // two white shapes stay apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Tile id="mortgageTile" from="#2B7BC4" to="#195588" />
      <Path d="M14 31 32 16l18 15" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M19 28v19h10" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={32} y={31} width={17} height={20} rx={3} fill="#fff" />
      <Rect x={35} y={34} width={11} height={4.5} rx={1} fill="#E20000" />
      <Circle cx={37.2} cy={42.5} r={1.5} fill="#195588" />
      <Circle cx={43.8} cy={42.5} r={1.5} fill="#195588" />
      <Circle cx={37.2} cy={47.3} r={1.5} fill="#195588" />
      <Circle cx={43.8} cy={47.3} r={1.5} fill="#195588" />
    </Svg>
  );
}

/** Two arrows turning round a percent sign. */
export function RefinanceIcon({ size }: TileProps) {
  // The drawing is symmetric under a half turn about (32, 32): a point (x, y) has its partner at
  // (64 - x, 64 - y), as the arc starts (47, 27) and (17, 37) show. Moving one arrow means moving
  // the other to match.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Tile id="refinanceTile" from="#27B59A" to="#13806E" />
      <Path d="M47 27a16 16 0 0 0-28.5-5.5" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" fill="none" />
      <Path d="M17 15.5v7h7" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M17 37a16 16 0 0 0 28.5 5.5" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" fill="none" />
      <Path d="M47 48.5v-7h-7" stroke="#fff" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M37 26.5 27 37.5" stroke="#FFDA44" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={27.6} cy={27.4} r={2.6} fill="#FFDA44" />
      <Circle cx={36.4} cy={36.6} r={2.6} fill="#FFDA44" />
    </Svg>
  );
}

/** A stack of coins beside a small house: what one can afford. */
export function AffordabilityIcon({ size }: TileProps) {
  // The coins are 6 high at y = 40, 34 and 28, so they touch without a gap. They come after the
  // house and cover its left edge by one unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Tile id="affordabilityTile" from="#F8894A" to="#E5561A" />
      <Path d="M29 27 40 18l11 9v18H29z" fill="#fff" />
      <Rect x={37} y={36} width={6} height={9} rx={1} fill="#E5561A" />
      <Rect x={13} y={40} width={17} height={6} rx={3} fill="#FFDA44" stroke="#C2410C" strokeWidth={1.2} />
      <Rect x={13} y={34} width={17} height={6} rx={3} fill="#FFDA44" stroke="#C2410C" strokeWidth={1.2} />
      <Rect x={13} y={28} width={17} height={6} rx={3} fill="#FFDA44" stroke="#C2410C" strokeWidth={1.2} />
      <Path d="M13 49h38" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** For a calculator without a picture of its own: a plain calculator. */
export function CalculatorPlaceholderIcon({ size }: TileProps) {
  // The keys are spaced 9 across and 6.5 down, giving centres at x = 27.5 and 36.5 and y = 31.5,
  // 38 and 44.5. With radius 2 the lowest reach 46.5, inside the body that ends at 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Tile id="placeholderTile" from="#9AA5B4" to="#6B7688" />
      <Rect x={20} y={14} width={24} height={36} rx={4} fill="#fff" />
      <Rect x={24} y={18} width={16} height={7} rx={1.5} fill="#6B7688" />
      {[0, 1, 2].map((row) =>
        [0, 1].map((column) => (
          <Circle key={`${row}-${column}`} cx={27.5 + column * 9} cy={31.5 + row * 6.5} r={2} fill="#6B7688" />
        )),
      )}
    </Svg>
  );
}
