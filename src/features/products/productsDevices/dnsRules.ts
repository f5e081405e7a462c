import type { DnsEntry } from '@/api/types';
import { isOn } from '../shared/deviceGroups';

export type DnsForm = {
  DNSList: DnsEntry[];
  showDNSList: boolean;
  oldDNS: string | null;
  newDNS: string | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const dnsEntriesOf = (value: unknown): DnsEntry[] =>
  Array.isArray(value) ? (value.filter(isRecord) as DnsEntry[]) : [];

// The radius name of the customer's profile in force, from the first record of the answer.
export function dnsInForce(answer: unknown): string | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  return isRecord(first) && typeof first.dns === 'string' ? first.dns : undefined;
}

const defaultName = (entries: readonly DnsEntry[]): string | null =>
  entries.find((entry) => isOn(entry.isDefault))?.radiusName ?? null;

// The form once the profile in force has been read: its entry on, the others off.
export function readDnsForm(entries: readonly DnsEntry[], oldDNS: string | null): DnsForm {
  const current = entries.find((entry) => entry.radiusName === oldDNS);
  const chosen = current ? oldDNS : (entries[0]?.radiusName ?? null);
  return {
    DNSList: entries.map((entry) => ({ ...entry, isEnabled: entry.radiusName === oldDNS })),
    showDNSList: Boolean(current) && !isOn(current?.isDefault),
    oldDNS: chosen,
    newDNS: chosen,
  };
}

// The advanced DNS switch. Off chooses the default profile; on chooses the one in force again.
export function toggleDnsForm(form: DnsForm, on: boolean): DnsForm {
  if (on) {
    return {
      ...form,
      showDNSList: true,
      newDNS: form.oldDNS,
      // Only the profile in force shows as on, as it is the one chosen again.
      DNSList: form.DNSList.map((entry) => ({
        ...entry,
        isEnabled: entry.radiusName === form.oldDNS,
      })),
    };
  }
  return {
    ...form,
    showDNSList: false,
    newDNS: defaultName(form.DNSList),
    DNSList: form.DNSList.map((entry) => ({
      ...entry,
      isEnabled: isOn(entry.isDefault) || entry.radiusName === form.oldDNS,
    })),
  };
}

// Choosing an entry: the one that is on turns advanced DNS off; another becomes the only one on.
export function enableDnsEntry(form: DnsForm, picked: DnsEntry): DnsForm {
  const held = form.DNSList.find((entry) => entry.id === picked.id) ?? picked;
  if (held.isEnabled) {
    return {
      ...form,
      showDNSList: false,
      newDNS: defaultName(form.DNSList),
      DNSList: form.DNSList.map((entry) => ({ ...entry, isEnabled: isOn(entry.isDefault) })),
    };
  }
  return {
    ...form,
    newDNS: held.radiusName,
    DNSList: form.DNSList.map((entry) => ({ ...entry, isEnabled: entry.id === held.id })),
  };
}

export function isDnsChoiceValid(form: Pick<DnsForm, 'showDNSList' | 'DNSList'>): boolean {
  return !form.showDNSList || form.DNSList.some((entry) => entry.isEnabled);
}

// The profile to ask for: the entry that is on, or the default one while advanced DNS is off.
export function requestedDns(form: Pick<DnsForm, 'showDNSList' | 'DNSList'>): string | null {
  if (form.showDNSList) {
    return form.DNSList.find((entry) => entry.isEnabled)?.radiusName ?? null;
  }
  return defaultName(form.DNSList);
}
