export * from './modalsState';
export { lookUpStoredModals, ModalsProvider, readStoredModals, useModals, useModalsDispatch, useModalsState } from './ModalsProvider';
