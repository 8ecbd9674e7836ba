import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import { type NativeUpgradeInfo } from '../../../services/records/upgrade';
import { log } from '../../../utils/log';
import { Device } from '../../../utils/native/device';
import { Download, type DownloadProgressEvent } from '../../../utils/native/download';
import { settings } from '../../../utils/settings';
import { isNewerVersion, isOffered, releaseNotes } from '../updateOffer';

export interface UpdateOffer {
  modalVisible: boolean;
  /** The release notes shown. */
  content: string[];
  /** The version record offered. */
  update: NativeUpgradeInfo;
  /** "忽略升级". */
  decline(): void;
  /** "立即升级": the store page; the dialog stays open. */
  upgrade(): void;
  /** The shell's download progress; at 100 the package is installed. */
  onProgress(event: DownloadProgressEvent | undefined): void;
}

/** The version-update offer: opens when the upgrade answer names a newer major.minor version. */
export function useUpdateOffer(native: NativeUpgradeInfo): UpdateOffer {
  const [modalVisible, setModalVisible] = useState(false);
  const [content, setContent] = useState<string[]>([]);
  const [update, setUpdate] = useState<NativeUpgradeInfo>(native);
  // Kept for the shell's sake only: the screen draws no progress.
  const progress = useRef(0);

  useEffect(() => {
    if (isOffered(native) && isNewerVersion(Device.getVersion(), native.version)) {
      setContent(releaseNotes(native.releaseNote));
      setUpdate(native);
      setModalVisible(true);
    }
  }, [native]);

  const forced = update.forceUpdate === true;
  const decline = useCallback(() => {
    setModalVisible(false);
    if (forced && Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  }, [forced]);

  const upgrade = useCallback(() => {
    Linking.openURL(settings.appStoreUrl).catch(error =>
      log.error('opening the store page failed', error),
    );
  }, []);

  const onProgress = useCallback((event: DownloadProgressEvent | undefined) => {
    const percent = Number(event?.progress);
    if (!Number.isFinite(percent)) {
      return;
    }
    progress.current = percent;
    if (percent === 100) {
      setModalVisible(false);
      Download.installApk();
    }
  }, []);

  return { modalVisible, content, update, decline, upgrade, onProgress };
}
