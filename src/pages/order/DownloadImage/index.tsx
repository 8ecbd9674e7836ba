/*
 * Loads the voucher of one statement line by its id and shows it as a zoomable picture filling the
 * page, with a header button that saves it. The answer of the service becomes either a picture
 * address or none, and the picture is drawn once both the address and the measured page size are
 * known. Saving downloads the file first and hands the resulting path to the photo album. Refs
 * carry the current address and the running save, so the header button can keep one handler for
 * the life of the screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  ToastAndroid,
  TouchableOpacity,
  View,
} from 'react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { LoadingView } from '../../../common/LoadingView';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { ZoomableImage } from '../../../common/ZoomableImage';
import { Session } from '../../../models/session';
import { okRecord, usableId } from '../../../services/answers';
import { type NextActionResult } from '../../../services/records/statement';
import { SettlementService } from '../../../services/settlementService';
import { PhotoAlbum, reasonOf } from '../../../utils/native/photoAlbum';
import { isWebUrl } from '../../../utils/native/webView';

type Props = StackScreenProps<RouteParamList, 'DownloadImage'>;

export const VOUCHER_FILE = 'payment.jpg';

/** The voucher's picture address, or none; a message answer is shown as a toast. */
function pictureOf(answer: NextActionResult | undefined): string | null {
  if (!answer) {
    return null;
  }
  // Checked before the address: an answer with both a message and an address shows the message and
  // yields no picture.
  if (answer.nextAction === 'show_message') {
    if (typeof answer.message === 'string' && answer.message !== '') {
      ToastBox.show(answer.message);
    }
    return null;
  }
  // Only a web address is a picture: anything else would be handed to the image loader.
  return isWebUrl(answer.redirectUrl) ? answer.redirectUrl : null;
}

function SaveButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity testID="voucher-save" style={styles.save} onPress={onPress}>
      <Text style={styles.saveText}>保存相册</Text>
    </TouchableOpacity>
  );
}

/** The payment voucher of one statement line, zoomable, with saving to the photo album. */
export default function DownloadImage({ route, navigation }: Props): React.JSX.Element {
  const itemId = usableId(route.params?.payInfo?.id);
  // Without a usable id no request follows that could end the spinner, so loading starts as false.
  const [loading, setLoading] = useState(itemId !== undefined);
  const [picture, setPicture] = useState<string | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Written on every render so that the save handler, created once, reads the latest address and
  // not the null of the first render.
  const pictureRef = useRef(picture);
  pictureRef.current = picture;
  // A ref changes at once, whereas state would let a second press before the next render start
  // another save.
  const saving = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'android') {
      PhotoAlbum.requestSavePermissions().catch(error =>
        ToastAndroid.show(reasonOf(error), ToastAndroid.SHORT),
      );
    }
  }, []);

  useEffect(() => {
    if (itemId === undefined) {
      return undefined;
    }
    // An answer is dropped when the screen has closed, the id has changed or the session is no
    // longer the one that asked.
    let live = true;
    const session = Session.generation();
    void SettlementService.loadVoucher(itemId).then(response => {
      if (!live || !Session.isCurrent(session)) {
        return;
      }
      setPicture(pictureOf(okRecord<NextActionResult>(response)));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [itemId]);

  const save = useCallback(async () => {
    const url = pictureRef.current;
    // Tested before the address, so a press during a running save is ignored without a toast.
    if (saving.current) {
      return;
    }
    if (!url) {
      ToastBox.show('该支付凭证不存在');
      return;
    }
    saving.current = true;
    try {
      let file: string;
      // The two steps have separate handlers because their failures read differently: a download
      // shows its own reason, the album a fixed request to allow access.
      try {
        file = await PhotoAlbum.downloadToDocuments(url, VOUCHER_FILE);
      } catch (error) {
        ToastBox.show(reasonOf(error));
        return;
      }
      try {
        await PhotoAlbum.saveToAlbum(file);
      } catch {
        ToastBox.show('保存失败，请允许访问相册');
        return;
      }
      ToastBox.show('保存成功');
    } finally {
      // Runs on the early returns too; without it one failed save would block all later ones.
      saving.current = false;
    }
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveButton onPress={() => void save()} /> });
  }, [navigation, save]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size spares a redraw.
    setSize(current =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View style={styles.page} testID="voucher-screen" onLayout={measure}>
      <LoadingView loading={loading}>
        {picture && size ? (
          <ZoomableImage
            url={picture}
            width={size.width}
            height={size.height}
            resizeMode="cover"
            spinnerColor={Colors.mainColor}
            testID="voucher-picture"
          />
        ) : null}
      </LoadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteColor, overflow: 'hidden' },
  save: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  saveText: { fontSize: FontSize.normal, color: Colors.darkText },
});
