export { default } from './SetupBiometricsScreen';
