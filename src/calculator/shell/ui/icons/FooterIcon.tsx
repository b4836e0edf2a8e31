/*
 * Draws a footer icon chosen by name at run time. The name list is the source of the union type,
 * the guard checks a value against that same list, and a table maps the accepted name to its
 * drawing. The drawings return bare shapes in 20-unit coordinates, so they need the Svg that
 * FooterIcon puts around them, which also sets their scale.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** The icon names the action footer knows. */
export const FOOTER_ICON_NAMES = ['mortgagetable', 'mortgageplan', 'contact', 'search', 'compareplan'] as const;
export type FooterIconName = (typeof FOOTER_ICON_NAMES)[number];

/**
 * Takes unknown, so undefined and other non-texts are refused without an error; the match is exact
 * and case-sensitive. The cast widens the tuple, whose includes would otherwise accept only the
 * known names as an argument.
 */
export function isFooterIconName(name: unknown): name is FooterIconName {
  return typeof name === 'string' && (FOOTER_ICON_NAMES as readonly string[]).includes(name);
}

function MortgageTable({ color }: { color: string }) {
  return (
    <>
      <Rect x={2.5} y={3.5} width={15} height={13} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 7.5h15M2.5 11.5h15M8 7.5v9" stroke={color} strokeWidth={1.5} />
    </>
  );
}

function MortgagePlan({ color }: { color: string }) {
  return (
    <>
      <Path d="M10 2.5a7.5 7.5 0 1 0 7.5 7.5H10z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12.5 1.8a6 6 0 0 1 5.7 5.7h-5.7z" fill={color} />
    </>
  );
}

function Contact({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3h11A1.5 1.5 0 0 1 17 4.5v8a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3h0.5A1.5 1.5 0 0 1 3 12.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={8.5} r={1} fill={color} />
      <Circle cx={10} cy={8.5} r={1} fill={color} />
      <Circle cx={13} cy={8.5} r={1} fill={color} />
    </>
  );
}

function Search({ color }: { color: string }) {
  return (
    <>
      <Circle cx={8.5} cy={8.5} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path d="m12.6 12.6 4.4 4.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  );
}

function ComparePlan({ color }: { color: string }) {
  return (
    <>
      <Rect x={3} y={8} width={4} height={9} rx={1} stroke={color} strokeWidth={1.5} />
      <Rect x={13} y={3} width={4} height={14} rx={1} stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 6h3M10.5 4.5 12 6l-1.5 1.5M11.5 12h-3M9.5 10.5 8 12l1.5 1.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

/**
 * The Record type makes the compiler demand a drawing for each listed name, so a name added to the
 * list alone does not compile.
 */
const DRAWINGS: Record<FooterIconName, (props: { color: string }) => React.JSX.Element> = {
  mortgagetable: MortgageTable,
  mortgageplan: MortgagePlan,
  contact: Contact,
  search: Search,
  compareplan: ComparePlan,
};

/** The footer icon of that name; nothing for a name the footer does not know. */
export function FooterIcon({ name, size = 20, color = '#195588' }: IconProps & { name?: string }) {
  // Has to precede the lookup: it narrows name to a key of the table, where an unknown name would
  // find no component to draw.
  if (!isFooterIconName(name)) return null;
  const Drawing = DRAWINGS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={`footer-icon-${name}`}>
      <Drawing color={color} />
    </Svg>
  );
}
