// The screens that take a phone number share one web file: the number metadata they all need
// then comes once, with the first of them, instead of with the login screen, where the web
// export puts anything that two screen files share.
import PortNumberRoute from '@/features/products/portNumber';
import ProductsDevicesRoute from '@/features/products/productsDevices';
import ProfileRoute from '@/features/access/profile';

export const profile = ProfileRoute;
export const portNumber = PortNumberRoute;
export const productsdevices = ProductsDevicesRoute;
