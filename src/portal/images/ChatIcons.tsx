/*
 * Draws three contact marks as vector pictures. Each has a fixed square viewBox, so a change of
 * size scales the whole drawing and the path coordinates stay as they are. Shapes are painted in
 * order, so the background has to come before the marks on it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The live chat's mark: a speech bubble with three dots, on the primary colour. */
export function LiveChatIcon({ size = 35 }: { size?: number }) {
  // The bubble's body spans x 7 to 29 and y 11.5 to 24.5, so its centre is (18, 18); the dots at x
  // 13, 18 and 23 sit evenly around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={0} y={0} width={36} height={36} rx={10} fill="#195588" />
      <Path d="M9 11.5h18a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4H9a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2Z" fill="#fff" />
      <Circle cx={13} cy={18} r={1.6} fill="#195588" />
      <Circle cx={18} cy={18} r={1.6} fill="#195588" />
      <Circle cx={23} cy={18} r={1.6} fill="#195588" />
    </Svg>
  );
}

/** The messaging row's mark: a handset in a round bubble, on green. */
export function WhatsAppIcon({ size = 35 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect x={0} y={0} width={36} height={36} rx={10} fill="#25B865" />
      <Path
        d="M18 8a10 10 0 0 0-8.7 14.9L8 28l5.3-1.3A10 10 0 1 0 18 8Z"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M14.6 13.6c.3-.4.7-.4 1-.1l1.2 1.8c.2.4.1.8-.2 1.1l-.6.6c.6 1.4 1.6 2.4 3 3l.6-.6c.3-.3.7-.4 1.1-.2l1.8 1.2c.3.3.3.7-.1 1l-.9.9c-.6.6-1.5.8-2.3.4-2.4-1-4.3-2.9-5.3-5.3-.4-.8-.2-1.7.4-2.3Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The contact card's mark: a handset in a ring. */
export function ContactIcon({ size = 62, color = '#195588' }: { size?: number; color?: string }) {
  // The ring's outer edge is at 29 + 2 / 2 = 30 units from the centre at 31, so the stroke is not
  // clipped by the 62-unit box. The colour tints ring and handset, not the pale fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 62 62">
      <Circle cx={31} cy={31} r={29} fill="#EFF8FF" stroke={color} strokeWidth={2} />
      <Path
        d="M23.5 19.5c.8-.8 2-.8 2.7.1l3 3.8c.6.8.5 1.9-.2 2.6l-1.6 1.6c1.3 3 3.7 5.4 6.7 6.7l1.6-1.6c.7-.7 1.8-.8 2.6-.2l3.8 3c.9.7.9 1.9.1 2.7l-1.9 1.9c-1.4 1.4-3.5 1.8-5.3 1-5.5-2.3-9.9-6.7-12.2-12.2-.8-1.8-.4-3.9 1-5.3Z"
        fill={color}
      />
    </Svg>
  );
}
