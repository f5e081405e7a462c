/*
 * Makes the named screen component this folder's default export.
 */
import { IncompitableScreen } from './IncompitableScreen';

export default IncompitableScreen;
