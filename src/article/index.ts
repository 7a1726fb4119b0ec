export * from './media';
export * from './screen';
