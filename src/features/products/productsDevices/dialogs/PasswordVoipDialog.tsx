/*
 * Walks the user through getting a new password for the Talk app: enter a mobile number, install
 * the app from the store, sign in. The number lives in the parent's form; the field reports each
 * change upwards and this dialog works out from the returned props whether to mark it invalid.
 * Sending is left to onSend.
 */
import { Platform, TouchableOpacity } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import type { DeviceRecord } from '@/api/types';
import { FitWidthImage, ScaledKitText } from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { links as appLinks } from '@/config';
import { links } from '@/platform/links';
import { appImages } from '@/theme/images';
import type { ProductsLayoutProps } from '../types';
import { dialogStyles as styles, productSizes } from '../styles';
import { DialogFrame } from './DialogFrame';

export type PasswordVoipDialogProps = ProductsLayoutProps & {
  currentDevice: DeviceRecord;
  /**
   * The button is not disabled for a bad number, so this can run while the field is empty or
   * marked invalid.
   */
  onSend: () => void;
  onCancel: () => void;
};

// iOS gets the App Store badge; Android, and the web, the Google Play one.
export function storeBadge() {
  // The platform is read on each call, not once at load. Image, address and label are chosen
  // together so that the badge matches the page it opens.
  return Platform.OS === 'ios'
    ? { image: appImages.App_Store, address: appLinks.talkAppIos, label: 'App Store' }
    : { image: appImages.Google_Play, address: appLinks.talkAppAndroid, label: 'Google Play' };
}

export function PasswordVoipDialog(props: PasswordVoipDialogProps) {
  const { currentDevice, passwordtelno, isVOIPFOrmDirty } = props;
  const badge = storeBadge();
  // An untouched field is not marked, even when empty. After a change, an empty number is invalid
  // at once, without asking isPhoneNumberValid.
  const isInvalid =
    isVOIPFOrmDirty && (passwordtelno === '' || !props.isPhoneNumberValid(passwordtelno));
  return (
    <DialogFrame
      testID="voip-dialog"
      title="Generate new password"
      actionLabel="Send"
      onAction={props.onSend}
      apiLoading={props.apiLoading}
      onCancel={props.onCancel}
      showRobot
    >
      <ScaledKitText style={[styles.text, styles.bold]}>velmo Talk app</ScaledKitText>
      <ScaledKitText style={styles.text}>
        {'velmo landline configured for app: '}
        <ScaledKitText style={styles.bold}>
          {String(currentDevice.deviceSerialNo ?? '')}
        </ScaledKitText>
      </ScaledKitText>
      <ScaledKitText style={styles.text}>
        1. Please enter mobile number where we will send you an activation code:
      </ScaledKitText>
      <PhoneNumberField
        testID="voip-mobile"
        accessibilityLabel="Mobile number"
        initialValue={passwordtelno}
        defaultRegion="GI"
        // The field refuses what the form would refuse, so the number shown is the one sent.
        maxNumberLength={props.inputLengths.mobile}
        invalid={isInvalid}
        onChangePhoneNumber={(number: string, region: CountryCode) => {
          // The region goes first because the length limit depends on it: '+3505401234567' is
          // refused under the default limits but accepted where mobile allows 14 characters.
          props.setInputLengths('mobile', region);
          props.setFieldValue('passwordtelno', number);
        }}
      />
      <ScaledKitText style={[styles.text, styles.small]}>
        NOTE: You will also receive an email with your password and login information.
      </ScaledKitText>
      <ScaledKitText style={styles.text}>2. Download app and launch</ScaledKitText>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={badge.label}
        style={styles.badge}
        onPress={() => void links.openURL(badge.address)}
      >
        <FitWidthImage width={productSizes.storeBadgeWidth} source={badge.image} />
      </TouchableOpacity>
      <ScaledKitText style={styles.text}>
        3. Enter your velmo Talk landline number + password received via SMS
      </ScaledKitText>
      <ScaledKitText style={styles.text}>{"4. You're ready to go!"}</ScaledKitText>
    </DialogFrame>
  );
}
