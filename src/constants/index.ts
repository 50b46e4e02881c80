export * from './dateFormats';
export * from './offerButtons';
export * from './properties';
export * from './registration';
export * from './storageKeys';
export * from './serverErrorCodes';
export * from './benefits';
