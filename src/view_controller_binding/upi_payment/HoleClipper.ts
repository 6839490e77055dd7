/** The clear square of the scanner page: its side and corner radius. */
export const HOLE_SIZE = 250;
export const HOLE_RADIUS = 12;

/**
 * The shape that covers the scanner page less a centred rounded square: an even-odd path for a
 * CSS `clip-path`, so the blur and the shade leave the square clear.
 */
export class HoleClipper {
  private constructor() {}

  static getClip(width: number, height: number, hole = HOLE_SIZE, radius = HOLE_RADIUS): string {
    const l = (width - hole) / 2;
    const t = (height - hole) / 2;
    const r = l + hole;
    const b = t + hole;
    const k = radius;
    const outer = `M0 0H${width}V${height}H0Z`;
    const inner =
      `M${l + k} ${t}H${r - k}A${k} ${k} 0 0 1 ${r} ${t + k}V${b - k}A${k} ${k} 0 0 1 ${r - k} ${b}` +
      `H${l + k}A${k} ${k} 0 0 1 ${l} ${b - k}V${t + k}A${k} ${k} 0 0 1 ${l + k} ${t}Z`;
    return `path(evenodd, "${outer}${inner}")`;
  }
}
