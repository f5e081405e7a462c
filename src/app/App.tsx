import { VelmoSelfCare } from './VelmoSelfCare';

// The component registered under the app's name.
export default function App() {
  return <VelmoSelfCare />;
}
