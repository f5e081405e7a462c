export * from './session';
export * from './billing';
export * from './products';
export * from './tickets';
