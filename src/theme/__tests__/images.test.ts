import { appImages } from '@/theme/images';
import { componentImages } from '@/theme/componentImages';

describe('appImages', () => {
  it('names its pictures in the fixed order', () => {
    expect(Object.keys(appImages)).toEqual([
      'Arris_box_icon',
      'Landline_icon',
      'Dune_box_icon',
      'Router_icon_white',
      'Router_business',
      'Router_icon_5g',
      'Router_icon_5g_premium',
      'Talk_app_icon',
      'TV_app_icon',
      'Arris_Remote_Icon',
      'Dune_Remote_Icon',
      'Selfcare_BG',
      'logo',
      'Advanced_Router',
      'newIdBack',
      'newIdFront',
      'oldIdBack',
      'oldIdFront',
      'passportFront',
      'Premium_Router',
      'IP_Icon',
      'green_tick',
      'Business_Premium_Support',
      'Business_Tv_Service',
      'Google_Play',
      'App_Store',
      'greenTick',
      'redTick',
      'faceID',
      'touchID',
      'Default_Avatar',
      'flask',
      'Default_Agent',
    ]);
  });

  it('keeps the single-component pictures out of the shared table', () => {
    for (const key of Object.keys(componentImages)) {
      expect(appImages).not.toHaveProperty(key);
    }
  });
});
