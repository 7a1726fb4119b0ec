export * from './media';
export * from './body';
export * from './screen';
