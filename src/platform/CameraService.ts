import { Capacitor, registerPlugin } from '@capacitor/core';

// The plugin's code is fetched only when a picture or the camera permission is asked for.
const cameraModule = () => import('@capacitor/camera');

export type CameraPermission = 'granted' | 'denied' | 'prompt';
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The run-time camera permission and the way to the app's settings page. */
export interface CameraPermissionService {
  status(): Promise<CameraPermission>;
  request(): Promise<PermissionAnswer>;
  /** Opens the system's settings page of this app; false when the platform has none. */
  openSettings(): Promise<boolean>;
}

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Shows the picture in an `img`; also the path the picker gave. */
  webPath: string;
  name: string;
  blob: Blob;
}

export interface ImagePicker {
  /** One picture, without size or quality limits; null when the member cancels. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

interface AppSettingsPlugin {
  open(): Promise<void>;
}

// Our own small Android plugin that opens the app's settings page.
const NativeAppSettings = registerPlugin<AppSettingsPlugin>('AppSettingsOpener');

async function browserCameraPermission(): Promise<CameraPermission> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

export const capacitorCameraPermission: CameraPermissionService = {
  async status() {
    if (!Capacitor.isNativePlatform()) return browserCameraPermission();
    const { camera } = await (await cameraModule()).Camera.checkPermissions();
    return camera === 'granted' || camera === 'limited' ? 'granted' : camera === 'denied' ? 'denied' : 'prompt';
  },

  async request() {
    if (!Capacitor.isNativePlatform()) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stream.getTracks().forEach((t) => t.stop());
        return 'granted';
      } catch {
        return (await browserCameraPermission()) === 'denied' ? 'permanentlyDenied' : 'denied';
      }
    }
    const { camera } = await (await cameraModule()).Camera.requestPermissions({ permissions: ['camera'] });
    // Android answers "denied" both for a refusal and for "don't ask again".
    return camera === 'granted' || camera === 'limited' ? 'granted' : 'denied';
  },

  async openSettings() {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      await NativeAppSettings.open();
      return true;
    } catch {
      return false;
    }
  },
};

function isPickerCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function browserPick(source: ImageSource): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { webPath: URL.createObjectURL(file), name: file.name, blob: file } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('error', () => reject(new Error('The picture could not be read')));
    input.click();
  });
}

export const capacitorImagePicker: ImagePicker = {
  async pick(source) {
    if (!Capacitor.isNativePlatform()) return browserPick(source);
    try {
      const { Camera } = await cameraModule();
      const media = source === 'camera' ? await Camera.takePhoto({}) : (await Camera.chooseFromGallery({ limit: 1 })).results[0];
      if (!media?.webPath) return null;
      const blob = await (await fetch(media.webPath)).blob();
      const name = media.webPath.split('/').pop() || 'picture.jpg';
      return { webPath: media.webPath, name, blob };
    } catch (error) {
      if (isPickerCancel(error)) return null;
      throw error;
    }
  },
};
