import type * as DeviceLibrary from 'expo-device';

// What the system tells about the phone, as the library hands it out: plain values read when
// the app asks, null for what the system does not know. It starts as an iPhone.
type DeviceValues = {
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  manufacturer: string | null;
  modelName: string | null;
  platformApiLevel: number | null;
};

const iPhone: DeviceValues = {
  osName: 'iOS',
  osVersion: '18.2',
  osBuildId: '22C152',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  platformApiLevel: null,
};

export let osName: typeof DeviceLibrary.osName = iPhone.osName;
export let osVersion: typeof DeviceLibrary.osVersion = iPhone.osVersion;
export let osBuildId: typeof DeviceLibrary.osBuildId = iPhone.osBuildId;
export let manufacturer: typeof DeviceLibrary.manufacturer = iPhone.manufacturer;
export let modelName: typeof DeviceLibrary.modelName = iPhone.modelName;
export let platformApiLevel: typeof DeviceLibrary.platformApiLevel = iPhone.platformApiLevel;

function apply(values: DeviceValues) {
  osName = values.osName;
  osVersion = values.osVersion;
  osBuildId = values.osBuildId;
  manufacturer = values.manufacturer;
  modelName = values.modelName;
  platformApiLevel = values.platformApiLevel;
}

/** Test controls. */
export const __device = {
  /** Makes the phone another one; what is left out stays as it was. */
  set(values: Partial<DeviceValues>): void {
    apply({ osName, osVersion, osBuildId, manufacturer, modelName, platformApiLevel, ...values });
  },
  reset(): void {
    apply(iPhone);
  },
};
