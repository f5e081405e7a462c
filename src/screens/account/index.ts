/*
 * Exports a placeholder screen titled "Account history" as the default.
 */
import { createPlaceholderScreen } from '../../app/router/PlaceholderScreen';

export default createPlaceholderScreen('Account history');
