import { useEffect, useState } from 'react';
import { setSearchParams, useSearchDispatch } from '../../state';
import { createStoreUpdateChecker } from '../../platform/inAppUpdate';
import { remoteConfig } from '../../platform/remoteConfig';
import { readRemoteSettings } from './remoteSettings';
import { UpdateRequiredDialog } from './UpdateRequiredDialog';

const storeUpdateChecker = createStoreUpdateChecker({ debug: false });

/** Reads remote configuration once per start and blocks the app when an update is required. */
export function ForceUpdate() {
  const searchDispatch = useSearchDispatch();
  const [forceUpdateRequired, setForceUpdateRequired] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    storeUpdateChecker
      .checkNeedsUpdate()
      .then((result) => {
        if (mounted && result.shouldUpdate) setUpdateAvailable(true);
      })
      .catch(() => {
        // Without an answer from the store nobody is blocked.
      });
    readRemoteSettings(remoteConfig, (required) => {
      if (mounted) setForceUpdateRequired(required);
    }).then((params) => {
      if (mounted) searchDispatch(setSearchParams(params));
    });
    return () => {
      mounted = false;
    };
    // Once per start: the holder's dispatch never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn only once needed: its code and styles stay off the start-up path.
  if (!(forceUpdateRequired && updateAvailable)) return null;
  return (
    <UpdateRequiredDialog
      visible
      onUpdate={() => {
        storeUpdateChecker.startUpdate().catch(() => {
          // The dialog stays; the shopper can press again.
        });
      }}
    />
  );
}
