import { View } from 'react-native';

import type { DeviceRecord } from '@/api/types';
import { ScaledKitText, TextField } from '@/components';
import { colors } from '@/theme/colors';
import { isDualBandRouter, isName } from '../../shared/deviceGroups';
import type { ProductsField } from '../types';
import { dialogStyles as styles } from '../styles';

type FieldSpec = {
  key: Extract<ProductsField, 'name' | 'ssid' | 'password' | 'SSID5G' | 'password5G'>;
  label: string;
  note?: string;
  placeholder: string;
  // What a screen reader names the field: the two password fields differ only by band.
  spoken: string;
  isPassword?: boolean;
};

const NAME_FIELD: FieldSpec = { key: 'name', label: 'Name', placeholder: 'Name', spoken: 'Name' };
const BAND_24: FieldSpec[] = [
  {
    key: 'ssid',
    label: 'Standard Wi-Fi name',
    note: '(SSID - 2.4Ghz band)',
    placeholder: 'Standard Wi-Fi name',
    spoken: 'Standard Wi-Fi name',
  },
  {
    key: 'password',
    label: 'Password',
    placeholder: 'Enter your password',
    spoken: 'Standard Wi-Fi password',
    isPassword: true,
  },
];
const BAND_5: FieldSpec[] = [
  {
    key: 'SSID5G',
    label: 'Advanced Wi-Fi name',
    note: '(SSID - 5Ghz band)',
    placeholder: 'Advanced Wi-Fi name',
    spoken: 'Advanced Wi-Fi name',
  },
  {
    key: 'password5G',
    label: 'Password',
    placeholder: 'Enter your password',
    spoken: 'Advanced Wi-Fi password',
    isPassword: true,
  },
];

export function fieldsOf(device: DeviceRecord): FieldSpec[] {
  if (isName(device)) return [NAME_FIELD];
  return isDualBandRouter(device) ? [...BAND_24, ...BAND_5] : BAND_24;
}

export type WifiFieldsProps = {
  device: DeviceRecord;
  values: Partial<Record<FieldSpec['key'], string>>;
  isFormDirty: boolean;
  readOnly?: boolean;
  setFieldValue?: (key: ProductsField, value: unknown) => void;
};

export function WifiFields({
  device,
  values,
  isFormDirty,
  readOnly,
  setFieldValue,
}: WifiFieldsProps) {
  return (
    <View>
      {fieldsOf(device).map((field) => {
        const value = values[field.key] ?? '';
        return (
          <TextField
            key={field.key}
            testID={`field-${field.key}`}
            accessibilityLabel={field.spoken}
            inputWrapperStyle={styles.field}
            inputLabel={
              <ScaledKitText style={styles.label}>
                {field.label}
                {field.note ? (
                  <ScaledKitText style={styles.labelNote}>{` ${field.note}`}</ScaledKitText>
                ) : null}
              </ScaledKitText>
            }
            placeholder={field.placeholder}
            value={value}
            editable={!readOnly}
            secureTextEntry={field.isPassword}
            autoCorrect={false}
            autoCapitalize="none"
            multiline={false}
            numberOfLines={1}
            selectionColor={colors.products.spinner}
            invalid={!readOnly && isFormDirty && value === ''}
            onChangeText={(text) => setFieldValue?.(field.key, text)}
          />
        );
      })}
    </View>
  );
}
