/*
 * Shows a modal offer of an app version: a badge over the header image, a scrolling list of notes,
 * and two buttons. It keeps no state of its own, so a press merely calls cancel or sure, and the
 * dialog stays open until the caller renders it with visible set to false. A back request is
 * swallowed by ignoreBack.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonImages } from '../../../common/images';
import { SectionTitle } from '../../../common/SectionTitle';
import { Text } from '../../../common/Text';

export interface UpdateDialogProps {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  visible?: boolean;
  /** The release notes, one text each. */
  data?: string[] | null;
  /**
   * Drawn exactly as given, on one line; a leading "v" has to be part of the text.
   */
  version?: string;
  /**
   * Called without arguments by the left button; when it is left out, the press does nothing.
   */
  cancel?: () => void;
  /**
   * Called without arguments by the right button. Starting the upgrade and hiding the dialog are
   * both up to the caller.
   */
  sure?: () => void;
}

// Only the two buttons act: the hardware back button leaves the dialog open.
const ignoreBack = (): void => undefined;

/** The offer of a new app version with its release notes. */
function UpdateDialogView({
  visible = false,
  data,
  version,
  cancel,
  sure,
}: UpdateDialogProps): React.JSX.Element {
  // Null, undefined or any other value that is not an array becomes an empty list, so the map
  // below cannot fail; the notes area then stays blank at its fixed height.
  const notes = Array.isArray(data) ? data : [];
  // Notes are keyed by position, so two equal texts do not clash. Each is cut after two lines,
  // while the list as a whole scrolls.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View>
            <Image source={CommonImages.updateHeader} style={styles.header} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {version}
              </Text>
            </View>
          </View>
          <SectionTitle title="版本更新" titleColor="#22a7b4" />
          <ScrollView
            testID="update-notes"
            style={styles.notes}
            contentContainerStyle={styles.notesContent}>
            {notes.map((note, index) => (
              <Text key={index} style={styles.note} numberOfLines={2}>
                {note}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => cancel?.()}
              style={[styles.button, styles.ignore]}>
              <Text style={styles.buttonText}>忽略升级</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => sure?.()}
              style={[styles.button, styles.upgrade]}>
              <Text style={styles.buttonText}>立即升级</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shallow comparison sees an array built inline for data as new on each render of the parent,
 * so the dialog is then drawn again.
 */
export const UpdateDialog = React.memo(UpdateDialogView);

/**
 * The header is as wide as the box, 270, and overflow hidden clips its corners to the box radius.
 * The two 100-wide buttons touch and round just their outer corners by 15, half their height of
 * 30, so together they look like one pill.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 270,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    overflow: 'hidden',
  },
  header: {
    width: 270,
    height: 66,
  },
  badge: {
    position: 'absolute',
    right: 27 + 1 / 3,
    bottom: 10 + 2 / 3,
    width: 73 + 1 / 3,
    borderRadius: 8,
    backgroundColor: '#ffc119',
  },
  badgeText: {
    fontSize: 12,
    color: '#ffffff',
    textAlign: 'center',
  },
  notes: { height: 150 },
  notesContent: {
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  note: {
    fontSize: 13,
    lineHeight: 20,
    color: '#666666',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  button: {
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ignore: {
    backgroundColor: '#dedede',
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  upgrade: {
    backgroundColor: '#ffb400',
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  buttonText: {
    fontSize: 14,
    color: '#ffffff',
    letterSpacing: 1,
  },
});
