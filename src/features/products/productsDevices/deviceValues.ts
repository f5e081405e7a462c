import type { DeviceRecord, DeviceValues } from '@/api/types';
import { isOn } from '../shared/deviceGroups';

export const WIFI_SETTING_FIELDS = [
  'ssid',
  'password',
  'ssid5g',
  'password5g',
  'description',
] as const;
export const SWITCH_FIELDS = ['exDirectory', 'numberHeld', 'velmoApp'] as const;

export type WifiSettingField = (typeof WIFI_SETTING_FIELDS)[number];
export type SwitchField = (typeof SWITCH_FIELDS)[number];
export type SettingField = WifiSettingField | SwitchField;

// The device's identity, in the order the server reads it.
export function getCommonDeviceValues(device: DeviceRecord): DeviceValues {
  return {
    id: device.id,
    deviceCategoryId: device.deviceCategoryId,
    deviceTypeId: device.deviceTypeId,
    deviceSerialNo: device.deviceSerialNo,
    deviceCategory: device.deviceCategory,
    deviceMacId: device.deviceMacId,
    deviceCode: device.deviceCode,
  };
}

// Identity followed by the device's own values of the given setting fields.
export function getOldDeviceValues(
  device: DeviceRecord,
  fields: readonly SettingField[],
): DeviceValues {
  const values: Record<string, unknown> = { ...getCommonDeviceValues(device) };
  for (const field of fields) values[field] = device[field];
  return values as DeviceValues;
}

export type WifiForm = {
  ssid?: string;
  password?: string;
  SSID5G?: string;
  password5G?: string;
  name?: string;
};

// The form as the server takes it: 5 GHz values and the box name under the device's field names.
export function formDeviceValues(device: DeviceRecord, form: WifiForm): DeviceValues {
  return {
    ...getCommonDeviceValues(device),
    ssid: form.ssid,
    password: form.password,
    ssid5g: form.SSID5G,
    password5g: form.password5G,
    description: form.name,
  };
}

// JSON text in field order: a field the device lacks stays absent, so it differs from "".
export function isWifiFormChanged(device: DeviceRecord, form: WifiForm): boolean {
  return (
    JSON.stringify(formDeviceValues(device, form)) !==
    JSON.stringify(getOldDeviceValues(device, WIFI_SETTING_FIELDS))
  );
}

// The line's switches with one of them flipped; the others are sent as they are.
export function flippedSwitchValues(device: DeviceRecord, key: SwitchField): DeviceValues {
  const values = getOldDeviceValues(device, SWITCH_FIELDS);
  values[key] = isOn(device[key]) ? 0 : 1;
  return values;
}
