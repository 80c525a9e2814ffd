export * from './productServices';
export * from './userServices';
