export interface IconProps {
  /** Width and height. */
  size?: number;
  color?: string;
}
