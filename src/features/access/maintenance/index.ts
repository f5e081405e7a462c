/*
 * Makes the maintenance screen the default export of its folder.
 */
import { MaintenanceScreen } from './MaintenanceScreen';

export default MaintenanceScreen;
