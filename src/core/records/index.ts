export * from './complaint';
export * from './forum';
export * from './house';
export * from './news';
export * from './order';
export * from './read';
export * from './registration';
export * from './town';
