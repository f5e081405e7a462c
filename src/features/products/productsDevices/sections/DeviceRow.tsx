import { View } from 'react-native';

import { textOf } from '@/domain/serverValues';
import type { DeviceRecord } from '@/api/types';
import { FitWidthImage, RouteButton, ScaledKitText } from '@/components';
import { FontAwesomeIcon } from '@/theme/icons';
import { getDeviceImage } from '@/domain/deviceImage';
import { colors } from '@/theme/colors';
import { isDualBandRouter, isName, isOn, isSingleBandRouter } from '../../shared/deviceGroups';
import { PurchaseText } from '../../shared/PurchaseText';
import type { SwitchField } from '../deviceValues';
import { productSizes, styles } from '../styles';
import { LineSwitches } from './LineSwitches';

const SWITCH_LINE_CODES: readonly string[] = [
  'Tel No',
  'LL-01',
  'Bus_Tel',
  'TalkNumber',
  'Parlo-1',
  'Bus Tel No',
];

export type DeviceRowProps = {
  device: DeviceRecord;
  isClosed: boolean;
  switchLoading: boolean;
  getRemainingDays: (months: unknown, start: unknown, end: unknown) => number;
  onToggleChange: (key: SwitchField, device: DeviceRecord) => void;
  openEditPopup: (device: DeviceRecord) => void;
  openVOIPPopup: (device: DeviceRecord) => void;
  openPortNumber: () => void;
};

const isSet = (value: unknown) => textOf(value).trim() !== '';

function Detail({ label, value }: { label: string; value: unknown }) {
  if (!isSet(value)) return null;
  return (
    <ScaledKitText style={styles.detail}>
      <ScaledKitText style={styles.bold}>{label}</ScaledKitText>
      {textOf(value)}
    </ScaledKitText>
  );
}

// The server's "undefined" stands for no serial number; a text holding it (or "null") as a word,
// whatever came with it, is no serial number either.
const isShownSerial = (serial: string) => serial !== '' && !/\b(undefined|null)\b/i.test(serial);

export function renderDeviceDetails(device: DeviceRecord) {
  if (isName(device)) return <Detail label="Name: " value={device.description} />;
  if (isSingleBandRouter(device)) return <Detail label="SSID - 2.4Ghz: " value={device.ssid} />;
  if (isDualBandRouter(device)) {
    return (
      <>
        <Detail label="SSID - 2.4Ghz: " value={device.ssid} />
        <Detail label="SSID - 5Ghz: " value={device.ssid5g} />
      </>
    );
  }
  return null;
}

// A number of another operator can be brought over; the operator's own start with "200".
const canPort = (device: DeviceRecord) => {
  const serial = textOf(device.deviceSerialNo);
  return serial !== '' && !serial.startsWith('200');
};

function renderDeviceOptions(device: DeviceRecord, props: DeviceRowProps) {
  if (isName(device)) {
    return <RouteButton name="Edit" onPress={() => props.openEditPopup(device)} />;
  }
  if (isSingleBandRouter(device) || isDualBandRouter(device)) {
    return (
      <RouteButton
        name={'Network\nsettings'}
        style={styles.optionButton}
        onPress={() => props.openEditPopup(device)}
      />
    );
  }
  if (device.deviceCode !== 'Tel No') return null;
  const portButton = canPort(device) ? (
    <RouteButton
      name={'Port your\nnumber'}
      style={styles.optionButton}
      onPress={() => (device.portingHistory ? props.openEditPopup(device) : props.openPortNumber())}
    />
  ) : null;
  const passwordButton = isOn(device.velmoApp) ? (
    <RouteButton
      name={'Generate\npassword'}
      style={[styles.optionButton, portButton ? styles.optionGap : null]}
      onPress={() => props.openVOIPPopup(device)}
    />
  ) : null;
  if (!portButton && !passwordButton) return null;
  return (
    <>
      {portButton}
      {passwordButton}
    </>
  );
}

function renderDevicesExtras(device: DeviceRecord, props: DeviceRowProps) {
  if (!SWITCH_LINE_CODES.includes(device.deviceCode) || !isOn(device.isActive)) return null;
  return (
    <View style={styles.extras}>
      <LineSwitches
        device={device}
        isLocked={props.switchLoading || props.isClosed}
        onToggleChange={props.onToggleChange}
      />
    </View>
  );
}

function renderWarrantyCol(device: DeviceRecord, props: DeviceRowProps) {
  const days = props.getRemainingDays(
    device.deviceWarranty,
    device.dateStart,
    device.warrantyDateEnd,
  );
  if (days > 0) {
    return (
      <ScaledKitText style={styles.warrantyLeft}>{`Warranty left: ${days} days`}</ScaledKitText>
    );
  }
  return <ScaledKitText style={styles.outOfWarranty}>Out of warranty</ScaledKitText>;
}

export function DeviceRow(props: DeviceRowProps) {
  const { device, isClosed } = props;
  const isPending = device.orderStatusStr === 'Pending';
  const serial = textOf(device.deviceSerialNo);
  const showsWarranty = Number(device.statusDeviceId) === 1 && isSet(device.deviceWarranty);
  const options = !isPending && !isClosed ? renderDeviceOptions(device, props) : null;
  return (
    <View style={styles.deviceRow} testID={`device-${String(device.id)}`}>
      <View style={styles.deviceIcon}>
        <FitWidthImage
          testID="device-icon"
          width={productSizes.deviceIconWidth}
          source={getDeviceImage(device)}
        />
      </View>
      <View style={styles.deviceMiddle}>
        <View style={styles.nameRow}>
          <ScaledKitText style={styles.deviceName}>
            {textOf(device.deviceDescription)}
          </ScaledKitText>
          {device.deviceCode === 'Bus Tel No' && isOn(device.isActive) ? (
            <FontAwesomeIcon
              testID="active-line"
              name="check-square"
              size={16}
              color={colors.products.activeTick}
              style={styles.tick}
            />
          ) : null}
        </View>
        {isShownSerial(serial) ? (
          <ScaledKitText style={styles.detail}>{`S/N: ${serial}`}</ScaledKitText>
        ) : null}
        {isPending ? null : renderDeviceDetails(device)}
        {showsWarranty ? renderWarrantyCol(device, props) : null}
        {isPending ? null : renderDevicesExtras(device, props)}
        {!isPending && device.portingHistory ? (
          <View style={styles.porting}>
            <PurchaseText item={device.portingHistory} status />
          </View>
        ) : null}
      </View>
      {options ? <View style={styles.options}>{options}</View> : null}
    </View>
  );
}
