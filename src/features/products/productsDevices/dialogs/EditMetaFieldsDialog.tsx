/*
 * Shows the dialog for changing a device, in one of three shapes: a question when a porting
 * request already exists, tabs for Wi-Fi and DNS on a router, or the plain fields for other
 * devices. Values and setters come from the layout props and are handed on to the tab contents, so
 * edits live in the parent and return as new props. The same props decide whether "Confirm" can be
 * pressed. Saving is left to onAction.
 */
import { TouchableOpacity, View } from 'react-native';

import type { DeviceRecord } from '@/api/types';
import { ScaledKitText } from '@/components';
import { links as appLinks } from '@/config';
import { links } from '@/platform/links';
import { isRouter } from '../../shared/deviceGroups';
import { orderDateText } from '../../shared/orderStatusText';
import type { ProductsLayoutProps, SettingsTab } from '../types';
import { dialogStyles as styles } from '../styles';
import { DialogFrame } from './DialogFrame';
import { DnsTabContent } from './DnsTabContent';
import { WifiFields } from './WifiFields';

export type EditMetaFieldsDialogProps = ProductsLayoutProps & {
  currentDevice: DeviceRecord;
  /**
   * Serves both the "Confirm" of an edit and the "Yes" of the porting question, so the handler has
   * to tell from the device which one was pressed.
   */
  onAction: () => void;
  onCancel: () => void;
};

/**
 * A porting record wins over the device type, matching the body, which then shows the question
 * even for a router.
 */
export function editDialogTitle(device: DeviceRecord): string {
  if (device.portingHistory) return 'Confirmation';
  return isRouter(device) ? 'Network settings' : 'Edit device';
}

/**
 * For display only. Removes a leading scheme with its "://", in either letter case; an address
 * without one is left as it is.
 */
const withoutScheme = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/**
 * Keeps no selection of its own: a press reports the tab, and the highlight moves once the parent
 * passes it back as current.
 */
function SettingsTabs({
  current,
  onChange,
}: {
  current: SettingsTab;
  onChange: (tab: SettingsTab) => void;
}) {
  const tabs: { tab: SettingsTab; label: string }[] = [
    { tab: 'wifi', label: 'Wi-Fi' },
    { tab: 'dns', label: 'Advanced DNS' },
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        const isSelected = tab === current;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={[styles.tab, isSelected ? styles.tabSelected : styles.tabIdle]}
            onPress={() => onChange(tab)}
          >
            <ScaledKitText
              style={[styles.tabText, isSelected ? styles.tabTextSelected : styles.tabTextIdle]}
            >
              {label}
            </ScaledKitText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function WifiHelp() {
  // The text shows the address without its scheme, but the press opens the full one, as the system
  // needs the scheme to pick an app.
  const address = appLinks.wifiHelpPage;
  return (
    <View>
      <ScaledKitText style={[styles.text, styles.small]}>
        Please allow a few minutes for saved changes to take effect - any devices connected
        wirelessly to your router will require new Wi-Fi settings matching a current SSID and
        password.
      </ScaledKitText>
      <ScaledKitText style={[styles.text, styles.small]}>
        {'Visit '}
        <ScaledKitText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void links.openURL(address)}
        >
          {withoutScheme(address)}
        </ScaledKitText>
        {' for more information.'}
      </ScaledKitText>
    </View>
  );
}

// Whether "Confirm" can be pressed: something must have changed on the tab in view.
export function isEditActionDisabled(props: EditMetaFieldsDialogProps): boolean {
  const { currentDevice } = props;
  // Tested first because the porting question has no fields: waiting for a change would leave
  // "Yes" disabled for good.
  if (currentDevice.portingHistory) return false;
  if (isRouter(currentDevice) && props.currentSettingsTab === 'dns') {
    // Compares the end result, not the presses. With family in force, choosing security enables
    // the button and choosing family again disables it.
    return props.newDNS === props.oldDNS;
  }
  return !props.isFormChanged(currentDevice);
}

export function EditMetaFieldsDialog(props: EditMetaFieldsDialogProps) {
  const { currentDevice, currentSettingsTab } = props;
  const porting = currentDevice.portingHistory;
  const router = isRouter(currentDevice);
  // The tab alone is not enough: a device that is not a router has no tabs, so it must get the
  // plain fields even if the props still say 'dns'.
  const onDnsTab = router && currentSettingsTab === 'dns';

  let content;
  if (porting) {
    content = (
      <View testID="porting-confirmation">
        <ScaledKitText style={styles.text}>You already have a request in process.</ScaledKitText>
        <ScaledKitText style={styles.text}>
          Are you sure you want to start the process again?
        </ScaledKitText>
        <ScaledKitText style={styles.text}>{`Date: ${orderDateText(porting.Date)}`}</ScaledKitText>
      </View>
    );
  } else {
    // The main DNS switch is stored like any form field, under 'showDNSList', while a press on a
    // profile goes through enableDNS because it affects the other entries too. The restart notice
    // waits until loading is over and the list is shown.
    content = (
      <>
        {router ? (
          <SettingsTabs current={currentSettingsTab} onChange={props.changeSettingsTab} />
        ) : null}
        {onDnsTab ? (
          <>
            <DnsTabContent
              DNSList={props.DNSList}
              showDNSList={props.showDNSList}
              dnsLoading={props.dnsLoading}
              onToggle={(on) => props.setFieldValue('showDNSList', on)}
              enableDNS={props.enableDNS}
            />
            {!props.dnsLoading && props.showDNSList ? (
              <ScaledKitText style={[styles.text, styles.small]}>
                Your router will automatically restart after confirming any change - some devices
                might take a few hours to be updated unless also restarted.
              </ScaledKitText>
            ) : null}
          </>
        ) : (
          <>
            <WifiFields
              device={currentDevice}
              values={props}
              isFormDirty={props.isFormDirty}
              setFieldValue={props.setFieldValue}
            />
            {router ? <WifiHelp /> : null}
          </>
        )}
      </>
    );
  }

  return (
    <DialogFrame
      testID="edit-dialog"
      title={editDialogTitle(currentDevice)}
      actionLabel={porting ? 'Yes' : 'Confirm'}
      onAction={props.onAction}
      actionDisabled={isEditActionDisabled(props)}
      apiLoading={props.apiLoading}
      onCancel={props.onCancel}
      showRobot={!onDnsTab}
    >
      {content}
    </DialogFrame>
  );
}
