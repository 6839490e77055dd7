/**
 * The style of a service value that wraps anywhere and stops after `lines` lines with "…", so a
 * value of any length (a 100 KB id or name) keeps its card a few lines high.
 */
export function clampedLines(lines: number) {
  return {
    overflowWrap: 'anywhere',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
