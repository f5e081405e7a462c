/*
 * Shows the pending network settings once more, without editing, and asks for a last confirmation
 * before the update. The tab last in view decides the body: the DNS choice or the Wi-Fi fields,
 * both fed from the same layout props as the edit dialog. It keeps no state, and the outcome goes
 * to onConfirm or onCancel.
 */
import type { DeviceRecord } from '@/api/types';
import { ScaledKitText } from '@/components';
import type { ProductsLayoutProps } from '../types';
import { dialogStyles as styles } from '../styles';
import { DialogFrame } from './DialogFrame';
import { DnsTabContent } from './DnsTabContent';
import { WifiFields } from './WifiFields';

export type ConfirmEditMetaFieldsDialogProps = ProductsLayoutProps & {
  currentDevice: DeviceRecord;
  onConfirm: () => void;
  onCancel: () => void;
};

export function ConfirmEditMetaFieldsDialog(props: ConfirmEditMetaFieldsDialogProps) {
  // Read-only DNS content lists just the profile that is on, so no toggle handlers are passed.
  const onDnsTab = props.currentSettingsTab === 'dns';
  return (
    <DialogFrame
      testID="confirm-dialog"
      title="Network settings"
      actionLabel="Confirm"
      onAction={props.onConfirm}
      apiLoading={props.apiLoading}
      onCancel={props.onCancel}
      showRobot={!onDnsTab}
    >
      <ScaledKitText style={[styles.text, styles.bold]}>Please confirm: </ScaledKitText>
      <ScaledKitText style={styles.text}>
        Are you sure you want to proceed with the update?
      </ScaledKitText>
      {onDnsTab ? (
        <DnsTabContent
          DNSList={props.DNSList}
          showDNSList={props.showDNSList}
          dnsLoading={props.dnsLoading}
          readOnly
        />
      ) : (
        <WifiFields device={props.currentDevice} values={props} isFormDirty={false} readOnly />
      )}
    </DialogFrame>
  );
}
