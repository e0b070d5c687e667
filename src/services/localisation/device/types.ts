// The `device` slice.
export interface DeviceState {
  // The device's preferred locales' BCP 47 language tags, in the device's order.
  languageTags: string[];
}
