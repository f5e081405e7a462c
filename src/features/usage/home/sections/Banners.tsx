/*
 * Stacks the given banners as pressable images of one shared width, in list order, and hands the
 * pressed record back to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import type { BannerRecord } from '@/api/types';
import { FitWidthImage } from '@/components';
import { styles } from '../styles';

export type BannersProps = {
  banners: readonly BannerRecord[];
  width: number;
  onPress: (banner: BannerRecord) => void;
};

/**
 * The index in the key keeps two banners with the same image apart. A description that is not a
 * string is announced as "banner".
 */
export function Banners({ banners, width, onPress }: BannersProps) {
  return (
    <View testID="banners">
      {banners.map((banner, index) => (
        <TouchableOpacity
          key={`${index}-${banner.image}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={
            typeof banner.description === 'string' ? banner.description : 'banner'
          }
          style={styles.banner}
          onPress={() => onPress(banner)}
        >
          <FitWidthImage width={width} source={{ uri: banner.image }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
