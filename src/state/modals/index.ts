export * from './modalsState';
export { ModalsProvider, readStoredModals, useModals, useModalsDispatch, useModalsState } from './ModalsProvider';
