import type { DeviceRecord } from '@/api/types';

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// By name in lower case, then serial number; Array.prototype.sort is stable, so full ties keep
// the server's order.
export function orderDevices(devices: readonly DeviceRecord[]): DeviceRecord[] {
  return [...devices].sort(
    (a, b) =>
      byCharCode(
        textOf(a.deviceDescription).toLowerCase(),
        textOf(b.deviceDescription).toLowerCase(),
      ) || byCharCode(textOf(a.deviceSerialNo), textOf(b.deviceSerialNo)),
  );
}
