/*
 * Shows the salesman assigned to the signed-in user, or an invitation to call customer service
 * when there is none. The choice follows the store, so the screen switches by itself when the user
 * record changes. Both views place calls through confirmCall, which gets the question to ask and
 * the number. Pictures come from addresses in the salesman record and are checked before use.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useAppSelector } from '../../../app/connect';
import { confirmCall } from '../../../common/callConfirmation';
import { Colors } from '../../../common/Colors';
import { FontSize } from '../../../common/FontSize';
import { oneLine } from '../../../common/hairline';
import { isMediaUrl } from '../../../common/mediaUrl';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { MineImages } from '../../../images/mine';
import { signedInUser } from '../../../models/session';
import { type SalesmanInfo } from '../../../services/records/login';
import { settings } from '../../../utils/settings';
import { shareSalesmanImage } from '../shares';
import { assignedSalesman, labelsOf, saleManHotlineQuestion } from './saleManRules';

/**
 * An address that does not pass as an image gives undefined, so the Image gets no source and only
 * its grey background shows.
 */
const pictureOf = (uri: string | undefined) => (isMediaUrl(uri, 'image') ? { uri } : undefined);

/**
 * Expects a salesman to exist; the caller makes that choice. The fields inside may still be
 * missing, so each text falls back to an empty one.
 */
function Salesman({ salesman }: { salesman: SalesmanInfo }) {
  const { width, height } = useWindowDimensions();
  // Each of the three sections is a third of the window: at a height of 780, 260 each. Using the
  // hook means the sizes follow a rotation or resize.
  const section = { width, height: height / 3 };
  const labels = labelsOf(salesman.label);
  const share = () => {
    // Without a share image there is nothing to pass on, so the user gets a toast instead. A
    // missing and an empty address are treated alike.
    if (salesman.shareImg) {
      shareSalesmanImage(salesman.shareImg);
    } else {
      ToastBox.show('还没有该业务员的二维码!');
    }
  };
  // Chip keys combine index and label, so a label that occurs twice still gets two distinct keys.
  // The call question names the salesman, and a missing name just leaves a gap in it, while
  // salesman.phone is passed on as it is, even when undefined.
  return (
    <ScrollView testID="salesman">
      <ImageBackground source={MineImages.salesman_back} style={[section, styles.center]}>
        <Image source={pictureOf(salesman.avatar)} style={styles.avatar} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{salesman.displayName ?? ''}</Text>
        </View>
        <Text style={styles.phone}>{salesman.phone ?? ''}</Text>
      </ImageBackground>
      <View style={[section, styles.middle]}>
        <Image source={pictureOf(salesman.qrCode)} style={styles.qrCode} />
        <Text style={styles.copy}>{salesman.experience ?? ''}</Text>
        <Text style={styles.copy}>{salesman.description ?? ''}</Text>
      </View>
      <View style={[section, styles.center]}>
        <View style={styles.chips}>
          {labels.map((label, index) => (
            <View key={`${index}-${label}`} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            onPress={() =>
              confirmCall(`是否拨打${salesman.displayName ?? ''}电话?`, salesman.phone)
            }>
            <Image source={MineImages.salesman_phone} style={styles.actionIcon} />
            <Text style={styles.actionText}>联系他</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable style={styles.action} accessibilityRole="button" onPress={share}>
            <Image source={MineImages.share_friend} style={styles.actionIcon} />
            <Text style={styles.actionText}>推荐给好友</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The hotline comes from settings in two forms: hotlineDisplay goes into the question the user
 * reads, and hotlineDial is the value handed over for the call. A change of number has to touch
 * both, or the user would confirm one number and call another.
 */
function Invitation() {
  return (
    <ScrollView contentContainerStyle={styles.invitation} testID="salesman-invitation">
      <Image source={MineImages.belong_salesman} style={styles.invitationPicture} />
      <Text style={styles.invitationText}>你还没有专属业务员</Text>
      <Pressable
        style={styles.hotline}
        accessibilityRole="button"
        onPress={() =>
          confirmCall(saleManHotlineQuestion(settings.hotlineDisplay), settings.hotlineDial)
        }>
        <Text style={styles.hotlineText}>去联系客服</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The user's salesman with call and share, or the way to customer service. */
export default function SaleMan(): React.JSX.Element {
  // The selector returns the whole user, and assignedSalesman picks the salesman from it on each
  // render, so no copy is kept here that could go stale.
  const salesman = assignedSalesman(useAppSelector(signedInUser));
  return salesman ? <Salesman salesman={salesman} /> : <Invitation />;
}

/**
 * Radii are half the size where a round shape is wanted: 45 for the avatar of 90, 11 for the pill
 * of 22. The QR code's top margin of -20 lifts it over the lower edge of the banner, which works
 * because its section is drawn after the banner. flexGrow on the invitation lets its content fill
 * the ScrollView, so that it can be centred vertically and still scroll when it is taller than the
 * screen. The split line needs its own height because the row centres its children instead of
 * stretching them.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center', backgroundColor: Colors.whiteColor, paddingHorizontal: 20 },
  avatar: { width: 90, height: 90, borderRadius: 45, backgroundColor: Colors.lightGray },
  pill: {
    marginTop: 15,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(39,45,77,0.2)',
  },
  pillText: { color: Colors.whiteColor, fontSize: FontSize.small },
  phone: { marginTop: 10, color: Colors.whiteColor, fontSize: FontSize.normal },
  qrCode: { width: 112, height: 112, marginTop: -20, backgroundColor: Colors.lightGray },
  copy: { marginTop: 15, color: '#333333', fontSize: FontSize.small, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    margin: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: oneLine,
    borderColor: Colors.yellowColor,
  },
  chipText: { color: Colors.yellowColor, fontSize: FontSize.smaller },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  action: { flex: 1, alignItems: 'center' },
  actionIcon: { width: 30, height: 30 },
  actionText: { marginTop: 6, fontSize: FontSize.small, color: Colors.darkText },
  split: { width: oneLine, height: 50, backgroundColor: Colors.borderColor },
  invitation: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  invitationPicture: { width: 120, height: 120, marginTop: -30 },
  invitationText: { marginVertical: 15, fontSize: FontSize.normal, color: Colors.darkText },
  hotline: {
    height: 40,
    paddingHorizontal: 30,
    borderWidth: oneLine,
    borderColor: Colors.normalText,
    borderRadius: 4,
    justifyContent: 'center',
  },
  hotlineText: { fontSize: FontSize.normal, color: Colors.darkText },
});
