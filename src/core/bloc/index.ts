export * from './Bloc';
export * from './equality';
export * from './persisted';
