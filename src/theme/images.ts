/*
 * Maps string keys to the bundled pictures that screens draw. Each require takes a literal path
 * because React Native's Metro bundler resolves assets at build time; a path put together at run
 * time would not be found. The key type is taken from the table itself, so a new entry becomes a
 * valid key with no second list to update. The exported table has the same object behind a wider,
 * read-only type.
 */
import type { ImageSourcePropType } from 'react-native';

// Built once; screens pick a picture by key and hand it to an image view.
const sources = {
  Arris_box_icon: require('../assets/images/Arris_box_icon.png'),
  Landline_icon: require('../assets/images/Landline_icon.png'),
  Dune_box_icon: require('../assets/images/Dune_box_icon.png'),
  Router_icon_white: require('../assets/images/router_white.png'),
  Router_business: require('../assets/images/router_business.png'),
  Router_icon_5g: require('../assets/images/Router_icon.png'),
  Router_icon_5g_premium: require('../assets/images/Router_icon_black.png'),
  Talk_app_icon: require('../assets/images/Talk_app_icon.png'),
  TV_app_icon: require('../assets/images/TV_app_icon.png'),
  Arris_Remote_Icon: require('../assets/images/arris_remote_icon.png'),
  Dune_Remote_Icon: require('../assets/images/dune_remote_icon.png'),
  Selfcare_BG: require('../assets/images/selfcare_bg_mobile.png'),
  logo: require('../assets/images/logo.png'),
  Advanced_Router: require('../assets/images/Advanced_Router.png'),
  newIdBack: require('../assets/images/newId_back.png'),
  newIdFront: require('../assets/images/newId_front.png'),
  oldIdBack: require('../assets/images/oldId_back.jpg'),
  oldIdFront: require('../assets/images/oldId_front.jpg'),
  passportFront: require('../assets/images/passport_front.jpg'),
  Premium_Router: require('../assets/images/Premium_Router.png'),
  IP_Icon: require('../assets/images/IP_icon.png'),
  green_tick: require('../assets/images/green_tick.png'),
  Business_Premium_Support: require('../assets/images/business_premium_support.jpg'),
  Business_Tv_Service: require('../assets/images/business_tv_service.jpg'),
  Google_Play: require('../assets/images/google_play_white.png'),
  App_Store: require('../assets/images/app_store_white.png'),
  greenTick: require('../assets/images/green_tick2.png'),
  redTick: require('../assets/images/red_tick.png'),
  faceID: require('../assets/images/face_id.png'),
  touchID: require('../assets/images/touch_id.png'),
  Default_Avatar: require('../assets/images/default-avatar.png'),
  flask: require('../assets/images/flask.png'),
  Default_Agent: require('../assets/images/default-agent.png'),
};

/**
 * Renaming an entry turns its old key into a type error wherever it is used as a literal.
 */
export type AppImageKey = keyof typeof sources;

/**
 * The annotation gives every entry the type an Image source prop takes, whatever type require
 * returns. Readonly holds at compile time only, since the object is not frozen.
 */
export const appImages: Readonly<Record<AppImageKey, ImageSourcePropType>> = sources;
