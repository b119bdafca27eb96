export * from './kinds';
export * from './record';
export * from './shapes';
