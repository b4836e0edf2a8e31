/** What moving a drawn line's dash needs of an SVG element. */
export interface DashedShape {
  setNativeProps(props: object): void;
}

/** Moves the dash of a drawn SVG line without drawing it again. */
export function setDashOffset(shape: DashedShape, offset: number): void {
  shape.setNativeProps({ strokeDashoffset: offset });
}
