export * from './modalsState';
export { lookUpStoredModals, ModalsProvider, useModals, useModalsDispatch, useModalsState } from './ModalsProvider';
