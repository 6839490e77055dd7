/** One scan of the camera: every code found in the frame, first one first. */
export interface QrDetection {
  codes: Array<{ rawValue: string }>;
}

/** A running camera reader bound to one video element. */
export interface QrReaderSession {
  start(): Promise<void>;
  /** Stops the camera; resolves once it has stopped. */
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  hasTorch(): Promise<boolean>;
  /** Flips the torch; resolves with whether it is on. Nothing happens without a torch. */
  toggleTorch(): Promise<boolean>;
  /** Releases the camera and the decoder. */
  release(): void;
}

export interface QrReader {
  /** Uses the back camera; `onDetect` runs for every frame with a code. */
  open(video: HTMLVideoElement, onDetect: (detection: QrDetection) => void): Promise<QrReaderSession>;
}

export const browserQrReader: QrReader = {
  async open(video, onDetect) {
    // Loaded on first use: only the scanner pages read codes.
    const { default: QrScanner } = await import('qr-scanner');
    const scanner = new QrScanner(video, (result) => onDetect({ codes: [{ rawValue: result.data }] }), {
      preferredCamera: 'environment',
      returnDetailedScanResult: true,
    });
    return {
      start: () => scanner.start(),
      stop: async () => scanner.stop(),
      pause: async () => {
        await scanner.pause(true);
      },
      resume: () => scanner.start(),
      hasTorch: () => scanner.hasFlash(),
      toggleTorch: async () => {
        if (await scanner.hasFlash()) await scanner.toggleFlash();
        return scanner.isFlashOn();
      },
      release: () => scanner.destroy(),
    };
  },
};
