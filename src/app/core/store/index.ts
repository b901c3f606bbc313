export * from './action-class';
export * from './hash';
export * from './outcome';
export * from './reply-checks';
export * from './request-stream';
export * from './request-table';
export * from './store-error';
