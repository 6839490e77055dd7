/** Renders a region of the screen to a PNG picture. */
export interface ScreenCapture {
  /** PNG bytes of the element at `pixelRatio` pixels per CSS pixel. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array<ArrayBuffer>>;
}

export const htmlScreenCapture: ScreenCapture = {
  async capturePng(element, pixelRatio) {
    // Loaded on first use: only the receipt page captures.
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio, cacheBust: true });
    if (!blob) throw new Error('The region rendered to nothing');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
