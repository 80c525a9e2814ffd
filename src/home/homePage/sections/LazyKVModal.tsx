import { lazy, Suspense } from 'react';
import type { KVModalProps } from '../../../ui/modals/KVModal';

// The sheet and its dependencies load the first time a sheet opens, not with the home page.
const KVModal = lazy(() => import('../../../ui/modals/KVModal').then((module) => ({ default: module.KVModal })));

export function LazyKVModal(props: KVModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <KVModal {...props} />
    </Suspense>
  );
}
