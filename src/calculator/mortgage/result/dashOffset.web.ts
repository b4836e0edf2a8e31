/** What moving a drawn line's dash needs of an SVG element. */
export interface DashedShape {
  setNativeProps(props: object): void;
}

/**
 * Moves the dash of a drawn SVG line without drawing it again. In a browser
 * the element's one attribute is set: the SVG elements' own setNativeProps
 * writes every attribute again, the outline included, and a new outline lays
 * the page out again.
 */
export function setDashOffset(shape: DashedShape, offset: number): void {
  const element = (shape as { elementRef?: { current?: Element | null } }).elementRef?.current;
  if (element) element.setAttribute('stroke-dashoffset', String(offset));
  else shape.setNativeProps({ style: { strokeDashoffset: offset } });
}
