/** Process-wide constants written once at start-up. */
export class ConstantString {
  private static _deviceId = '';

  /** The device identifier, sent as "imei" and "serialNo". */
  static get DEVICE_ID(): string {
    return ConstantString._deviceId;
  }

  /** @internal only `DeviceHelper.initDeviceId` writes it. */
  static _setDeviceId(id: string): void {
    ConstantString._deviceId = id;
  }
}
