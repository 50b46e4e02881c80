import { showNoNetwortRetryAlert } from '../../api';
import { decideVersionDialog, isAllowBackgroundVersionCheck } from '../../services/versionCheck';
import type { RootState } from '../../store/rootState';
import { selectIsShowVersionUpdateModal } from '../../store/nonPersist/selectors';
import { getVersionInfo, hideVersionUpdateModal, showVersionUpdateModal } from '../../store/settings/actions';
import type { AppAction } from '../../store/appAction';

type ConfigSource = Parameters<typeof decideVersionDialog>[0];

/** The root container's version check: the answer, the failure with its Retry, the foreground run. */
export function createVersionCheckHandlers(dispatch: (action: AppAction) => unknown, getState: () => RootState) {
  const handleVersionInfoCheck = (appConfig: unknown): void => {
    decideVersionDialog(appConfig as ConfigSource | undefined).then(
      (decision) => {
        if (!decision) return;
        dispatch(decision.show ? showVersionUpdateModal(decision.versionInfo) : hideVersionUpdateModal());
      },
      // A configuration without this platform's version fields ends the check quietly.
      () => undefined,
    );
  };
  const handleVersionInfoCheckFail = (): void => {
    if (!selectIsShowVersionUpdateModal(getState())) showNoNetwortRetryAlert(retryCheckUpdate);
  };
  // Retry checks again whatever the background switch says.
  const retryCheckUpdate = (): void => {
    dispatch(getVersionInfo(handleVersionInfoCheck, handleVersionInfoCheckFail));
  };
  const checkUpdate = (): void => {
    if (isAllowBackgroundVersionCheck()) retryCheckUpdate();
  };
  return { handleVersionInfoCheck, handleVersionInfoCheckFail, retryCheckUpdate, checkUpdate };
}
