/*
 * Draws the dashboard from the container's props: the balance card, followed by sections that
 * appear only when their data is there. It asks for products on mount, and for the other data
 * again when the window's dimensions change, on a return to the screen and on pull to refresh.
 * Those calls go through one ref that holds the latest props. Presses lead to other screens or,
 * for some banners, to an external link.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Platform } from 'react-native';

import type { BannerRecord } from '@/api/types';
import { isAuthorizedRoute } from '@/navigation/routes';
import { ScreenBody, ScreenScroll } from '@/components/ScreenBody';
import { useFocusReturn } from '@/components/screenFrame';
import { links } from '@/platform/links';
import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import { windowSize } from '@/platform/deviceInfo/deviceMetrics';
import { readBalance, withTwoDecimals } from '@/domain/amounts';
import { isFlagSet } from '@/domain/serverValues';
import { logger } from '@/lib/logger';
import { sharedStyles } from '@/theme/styles';
import { usePushNotifications } from './push';
import { BalanceCard } from './sections/BalanceCard';
import { Banners } from './sections/Banners';
import { CallCounts } from './sections/CallCounts';
import { CallsPerCountryChart } from './sections/CallsPerCountryChart';
import { CallsPerDayChart } from './sections/CallsPerDayChart';
import { getPayAmount } from './sections/chartData';
import { DeviceList } from './sections/DeviceList';
import { FreeMinutesChart } from './sections/FreeMinutesChart';
import { InvoiceChart } from './sections/InvoiceChart';
import { NumberFilter } from './sections/NumberFilter';
import { dashboardColors, dashboardSizes, styles } from './styles';
import type { DashboardLayoutProps } from './types';

/**
 * The call tiles are drawn only when exactly this many counts are present; a list of another
 * length hides the whole card.
 */
const CALL_CATEGORY_COUNT = 8;

/**
 * Lets finite numbers through unchanged, fractions included, and turns everything else into 0:
 * 12.5 stays 12.5, while the text '300', NaN and null give 0.
 */
function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function DashboardScreen(props: DashboardLayoutProps) {
  const {
    loading,
    profileDetail,
    profile,
    currentMonth,
    invoices,
    devices,
    freeBundleMins,
    unbilledFilteredCalls,
    modifiedCalls,
    defaultFilteredUnbilledCalls,
    sourceList,
    selectedNumber,
    isPlan,
    banners,
    onNumberChange,
    getFormattedAmount,
    navigation,
  } = props;

  // Handlers are read through a ref so the listeners below never hold a stale container.
  const latest = useRef(props);
  // With no dependency list this runs after each render. It is declared ahead of the other
  // effects, so the ref is already renewed when they run.
  useEffect(() => {
    latest.current = props;
  });

  const { width: windowWidth } = useAppWindow();

  usePushNotifications(props);

  // The empty dependency list keeps one subscription for the life of the screen; removing it on
  // unmount stops reloads for a screen that has gone.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      void latest.current.getDataOnLoad();
    });
    return () => subscription.remove();
  }, []);

  // Asked for once per mount. The container's productsLoaded flag also turns away repeated calls.
  useEffect(() => {
    void latest.current.getProducts();
  }, []);
  // The opening is the container's own load; only a return to the screen reloads.
  useFocusReturn(navigation, () => void latest.current.getDataOnLoad());

  // The link decides where a press leads: an empty one does nothing, one containing http opens
  // outside the app, and the rest is taken as a screen name. Spaces are trimmed first, so '
  // account ' is looked up as 'account'.
  const onBannerPress = (banner: BannerRecord) => {
    const link = typeof banner.linkApp === 'string' ? banner.linkApp.trim() : '';
    if (!link) return;
    if (link.includes('http')) {
      // If the device reports that it cannot open the link, the press has no effect.
      void links.canOpenURL(link).then((canOpen) => (canOpen ? links.openURL(link) : undefined));
      return;
    }
    // The name comes from banner data, so it must pass the route check before it reaches navigate;
    // a name that fails is only logged.
    if (isAuthorizedRoute(link)) {
      navigation.navigate(link as never);
    } else {
      logger.warn(`Banner names no screen: ${link}`);
    }
  };

  // One reading of the balance feeds both the text on the card and the amount passed to the
  // payment screen, so the two start from the same value.
  const balance = readBalance(profileDetail?.customerBalance);
  const amountText = getFormattedAmount(withTwoDecimals(balance));
  const storedProfile = profile?.profile;
  // Payment needs an external customer id. A text id must hold more than spaces; of the other
  // types only null and undefined are turned down outright, so a numeric 0 counts as an id.
  const canPay =
    typeof storedProfile?.customerExternalId === 'string'
      ? storedProfile.customerExternalId.trim() !== ''
      : storedProfile?.customerExternalId != null &&
        String(storedProfile.customerExternalId) !== '';

  const calls = unbilledFilteredCalls?.calls ?? [];
  const days = defaultFilteredUnbilledCalls ?? [];
  const locations = modifiedCalls ?? [];
  const initialQuantity = wholeNumber(freeBundleMins?.initialQuantity);
  // The card depends on the initial allowance, not on what is left: with 300 initial and 0
  // remaining it still shows. It stays hidden until a profile is stored, and for business
  // customers.
  const showsFreeMinutes =
    initialQuantity > 0 && storedProfile != null && !isFlagSet(storedProfile.customerBusiness);
  // Margin and padding are taken off on both sides. With a margin of 10 and a padding of 12, for
  // example, a window of 360 leaves 360 - 44 = 316.
  const cardWidth = windowWidth - 2 * (dashboardSizes.cardMargin + dashboardSizes.cardPadding);

  // The number filter needs more than two entries, as one number beside the entry for all leaves
  // nothing to choose. The call sections also need isPlan, so they can stay hidden although calls
  // have loaded. The country chart waits for days as well as locations, and banners appear on
  // Android only.
  return (
    <ScreenBody
      title="Dashboard"
      navigation={navigation}
      style={styles.container}
      spinner={loading && { testID: 'dashboard-spinner', color: dashboardColors.spinner }}
    >
      <ScreenScroll
        testID="dashboard-scroll"
        contentContainerStyle={styles.scrollContent}
        onRefresh={() => void latest.current.getDataOnLoad()}
        color={sharedStyles.colors.pink}
      >
        <BalanceCard
          amountText={amountText}
          canPay={canPay}
          onPayNow={() => navigation.push('payment', { amount: getPayAmount(balance) })}
          onPreviousMonths={() => navigation.navigate('account')}
        />
        {sourceList.length > 2 ? (
          <NumberFilter
            sourceList={sourceList}
            selectedNumber={selectedNumber}
            onNumberChange={onNumberChange}
          />
        ) : null}
        {isPlan && calls.length === CALL_CATEGORY_COUNT ? (
          <CallCounts
            currentMonth={currentMonth}
            calls={calls}
            total={unbilledFilteredCalls.total}
          />
        ) : null}
        {invoices.length > 0 ? (
          <InvoiceChart
            invoices={invoices}
            formatAmount={getFormattedAmount}
            initialWidth={cardWidth}
            onSeeMore={() => navigation.navigate('account')}
          />
        ) : null}
        {isPlan && days.length > 0 ? (
          <CallsPerDayChart
            days={days}
            windowWidth={windowSize.window.width}
            initialWidth={cardWidth}
            onSeeMore={() => navigation.navigate('consumptions')}
          />
        ) : null}
        {showsFreeMinutes ? (
          <FreeMinutesChart
            quantity={wholeNumber(freeBundleMins.quantity)}
            initialQuantity={initialQuantity}
            onSeeMore={() => navigation.navigate('consumptions')}
          />
        ) : null}
        {isPlan && locations.length > 0 && days.length > 0 ? (
          <CallsPerCountryChart groups={locations} />
        ) : null}
        {devices.length > 0 ? (
          <DeviceList devices={devices} onSettings={() => navigation.navigate('productsdevices')} />
        ) : null}
        {Platform.OS === 'android' && banners.length > 0 ? (
          <Banners
            banners={banners}
            width={windowWidth - dashboardSizes.bannerInset}
            onPress={onBannerPress}
          />
        ) : null}
      </ScreenScroll>
    </ScreenBody>
  );
}
