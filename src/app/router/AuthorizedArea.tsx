import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AccountRoute from '../../screens/account';
import ConsumptionsRoute from '../../screens/consumptions';
import HomeRoute from '../../screens/home';
import PaymentRoute from '../../screens/payment';
import PortNumberRoute from '../../screens/portNumber';
import ProductsDevicesRoute from '../../screens/productsDevices';
import ProfileRoute from '../../screens/profile';
import SupportRoute from '../../screens/support';
import TicketRoute from '../../screens/ticket';
import UpgradeAndAddOnsRoute from '../../screens/upgradeAndAddOns';
import ViewPdfRoute from '../../screens/viewPdf';
import { DrawerContainer } from '../drawer/DrawerContainer';
import type { AuthorizedDrawerParamList, AuthorizedStackParamList } from '../routes';
import { useOrientation } from '../useOrientation';

const Drawer = createDrawerNavigator<AuthorizedDrawerParamList>();
const AuthorizedStack = createNativeStackNavigator<AuthorizedStackParamList>();

export const DRAWER_WIDTH_PORTRAIT = 200;
export const DRAWER_WIDTH_LANDSCAPE = 250;

const stackOptions = { headerShown: false } as const;

function AuthorizedScreens() {
  return (
    <AuthorizedStack.Navigator initialRouteName="home" screenOptions={stackOptions}>
      <AuthorizedStack.Screen name="home" component={HomeRoute} />
      <AuthorizedStack.Screen name="profile" component={ProfileRoute} />
      <AuthorizedStack.Screen name="payment" component={PaymentRoute} />
      <AuthorizedStack.Screen name="portNumber" component={PortNumberRoute} />
      <AuthorizedStack.Screen name="productsdevices" component={ProductsDevicesRoute} />
      <AuthorizedStack.Screen name="upgradeAndAddOns" component={UpgradeAndAddOnsRoute} />
      <AuthorizedStack.Screen name="account" component={AccountRoute} />
      <AuthorizedStack.Screen name="viewPdf" component={ViewPdfRoute} />
      <AuthorizedStack.Screen name="consumptions" component={ConsumptionsRoute} />
      <AuthorizedStack.Screen name="support" component={SupportRoute} />
      <AuthorizedStack.Screen name="ticket" component={TicketRoute} />
    </AuthorizedStack.Navigator>
  );
}

function renderDrawer(props: DrawerContentComponentProps) {
  return <DrawerContainer {...props} />;
}

export function AuthorizedArea() {
  const orientation = useOrientation();
  const width = orientation === 'LANDSCAPE' ? DRAWER_WIDTH_LANDSCAPE : DRAWER_WIDTH_PORTRAIT;
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width } }}
    >
      <Drawer.Screen name="AuthorizedScreens" component={AuthorizedScreens} />
    </Drawer.Navigator>
  );
}
