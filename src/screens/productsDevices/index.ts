import { createPlaceholderScreen } from '../../app/router/PlaceholderScreen';

export default createPlaceholderScreen('Products & devices');
