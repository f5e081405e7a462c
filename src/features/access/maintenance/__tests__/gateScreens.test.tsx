/*
 * Renders the two screens that keep users out of the app, once per platform, with a seeded store
 * and the link functions replaced. The tests check that server-supplied HTML is rendered as text
 * and that a press opens the right address, or none at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getSettings } from '@/api/operations/session';
import { renderWithStore, seedStore } from '@/app/__testUtils__/renderWithStore';
import { config } from '@/config';
import { links } from '@/platform/links';
import { IncompitableScreen } from '../../incompitable/IncompitableScreen';
import { MaintenanceScreen } from '../MaintenanceScreen';

// The mock stands in for the whole module and returns a thunk, because the screen passes the
// result of `getSettings` to `dispatch`.
jest.mock('@/api/operations/session', () => ({
  getSettings: jest.fn(() => () => Promise.resolve({ status: 200, data: [] })),
}));

const storeLinks = { androidURL: 'market://details?id=velmo', iosURL: 'itms-apps://app/id1' };

describe.each(['android', 'ios'] as const)('gate screens on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(links, 'openURL').mockResolvedValue();
    // Links count as openable by default; the test for the opposite case overrides this.
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('MaintenanceScreen', () => {
    it('asks for the settings once on mount and renders the HTML text', async () => {
      await renderWithStore(
        <MaintenanceScreen />,
        seedStore({ settings: { maintenanceTextMobile: '<p>We are <b>upgrading</b></p>' } }),
      );
      expect(getSettings).toHaveBeenCalledTimes(1);
      expect(getSettings).toHaveBeenCalledWith(expect.objectContaining({ platform: os }));
      expect(screen.getByText('upgrading')).toBeTruthy();
      // Finding the bare word and no tag shows that the markup was parsed and not printed.
      expect(screen.queryByText(/<b>/)).toBeNull();
    });

    it('opens a new mail to the support address', async () => {
      await renderWithStore(<MaintenanceScreen />);
      fireEvent.press(screen.getByText(config.supportMailAddress));
      expect(links.openURL).toHaveBeenCalledWith(`mailto:${config.supportMailAddress}`);
    });
  });

  describe('IncompitableScreen', () => {
    // Worked out while the tests are being collected, before `beforeEach` has replaced
    // `Platform.OS`, so it has to use the `os` parameter.
    const ownLink = os === 'ios' ? storeLinks.iosURL : storeLinks.androidURL;

    it("opens this platform's store page", async () => {
      await renderWithStore(
        <IncompitableScreen />,
        seedStore({ settings: { ...storeLinks, upgradeText: 'Please <b>update</b>' } }),
      );
      expect(screen.getByText('update')).toBeTruthy();
      fireEvent.press(screen.getByText('Update now'));
      await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(ownLink));
      expect(links.canOpenURL).toHaveBeenCalledWith(ownLink);
    });

    it('opens nothing when the link cannot be opened', async () => {
      jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
      await renderWithStore(<IncompitableScreen />, seedStore({ settings: storeLinks }));
      fireEvent.press(screen.getByText('Update now'));
      // Waiting for the check first gives the next line its meaning; right after the press,
      // `openURL` would be uncalled in any case.
      await waitFor(() => expect(links.canOpenURL).toHaveBeenCalled());
      expect(links.openURL).not.toHaveBeenCalled();
    });

    it("opens nothing when only the other platform's link is set", async () => {
      const otherOnly =
        os === 'ios' ? { androidURL: storeLinks.androidURL } : { iosURL: storeLinks.iosURL };
      await renderWithStore(<IncompitableScreen />, seedStore({ settings: otherOnly }));
      fireEvent.press(screen.getByText('Update now'));
      // No call is expected, so there is nothing to wait for; this gives pending promise callbacks
      // a turn before the negative checks.
      await Promise.resolve();
      expect(links.canOpenURL).not.toHaveBeenCalled();
      expect(links.openURL).not.toHaveBeenCalled();
    });
  });
});
