import type { ImageSourcePropType } from 'react-native';

// Pictures that only one component shows; they stay out of the shared image table.
const sources = {
  /** Header and side drawer logo, drawn on the dark header. */
  velmo_logo_white: require('../assets/images/velmo_logo_white.png'),
  /** Logo on white: start-up of the reset link and the maintenance screen. */
  logodark: require('../assets/images/logodark.png'),
  /** Decoration at the upper right of the device and upgrade dialogs. */
  robot_side_headRight: require('../assets/images/robot_side_headRight.png'),
  /** Card faces under the card input of the payment screen. */
  'card-front': require('../assets/images/card-front.png'),
  'card-back': require('../assets/images/card-back.png'),
};

export type ComponentImageKey = keyof typeof sources;

export const componentImages: Readonly<Record<ComponentImageKey, ImageSourcePropType>> = sources;
