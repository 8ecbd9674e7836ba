/*
 * Draws the form with which a user offers a petrol station or a tank truck for rent or sale, and
 * sends it. One state object holds the answers of both categories, and its `type` picks the rows,
 * the photo list and the date field in use. Pressing submit runs the checks of rentOut.ts, then
 * asks for confirmation, and a yes uploads the photos and publishes a body built from the form and
 * the returned addresses. Edits merge into the same object, so switching the category keeps what
 * was entered for the other one.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch } from '../../../app/connect';
import { ERROR_TEXT } from '../../../app/RequestErrorHandler';
import { AlertBox } from '../../../common/AlertBox';
import { Colors } from '../../../common/Colors';
import { DatePicker } from '../../../common/DatePicker';
import { FontSize } from '../../../common/FontSize';
import { SubmitButton } from '../../../common/SubmitButton';
import { Text } from '../../../common/Text';
import { ToastBox } from '../../../common/ToastBox';
import { useBusyGuard } from '../../../common/useBusyGuard';
import { ListingService } from '../../../services/listingService';
import { ImagePicker } from '../../../utils/native/imagePicker';
import { log } from '../../../utils/log';
import { ListingInputRow, ListingPickerRow } from './ListingRows';
import { PhotoTiles } from './PhotoTiles';
import { RadioChoices } from './RadioChoices';
import {
  CATEGORY_CHOICES,
  DATE_FIELD,
  dateText,
  firstProblem,
  INITIAL_FORM,
  listingBody,
  MANAGEMENT_CHOICES,
  photosOf,
  type RentOutForm,
  ROWS,
  type RowSpec,
} from './rentOut';

export const UPLOAD_FAILED = '图片上传失败,请重试';

/**
 * Uploads the photos of the chosen category, then posts the listing. `busy` stays set until the
 * steps end, whatever the answers; a second submission meanwhile is ignored.
 */
function useSubmission() {
  const dispatch = useAppDispatch();
  const { busy, isBusy, run } = useBusyGuard();

  const submit = useCallback(
    (form: RentOutForm) =>
      run(async () => {
        // The list of uploaded photos; undefined without a credential; null when a photo failed.
        const uploaded = await dispatch({
          type: 'uploadImage/uploadData',
          payload: { documents: photosOf(form) },
        }).catch((error: unknown) => {
          // The rejection becomes null here, so the failed upload gets its own toast below and
          // stays distinct from the undefined result.
          log.warn('listing: a photo did not upload', error);
          return null;
        });
        // The strict comparison matters: with `==` an undefined result would land here too and
        // show a second message.
        if (uploaded === null) {
          ToastBox.show(UPLOAD_FAILED);
          return;
        }
        // No credential: the client's failure handler has told the user already.
        if (!uploaded) {
          // An empty list is truthy and would pass this test; firstProblem has already required at
          // least one photo.
          return;
        }
        const answer = await ListingService.publish(
          listingBody(
            form,
            uploaded.map(image => image.url),
          ),
        );
        // No answer within the time-out: the listing was not sent, and the form stays for another try.
        if (!answer) {
          ToastBox.show(ERROR_TEXT);
          return;
        }
        if (answer.ok) {
          AlertBox.show('提交成功!', [{ text: '确定' }]);
        }
      }),
    [dispatch, run],
  );

  return { busy, isBusy, submit };
}

/** The rent and sale listing of a petrol station or a tank truck, with photos. */
export default function RentOut(): React.JSX.Element {
  const [form, setForm] = useState<RentOutForm>(INITIAL_FORM);
  // One flag serves both categories, because each has a single date row and `dateField` tells
  // which field the picker edits.
  const [dateTimeVisible, setDateTimeVisible] = useState(false);
  const { busy, isBusy, submit } = useSubmission();

  // Merging into the latest state keeps two quick changes from overwriting each other, and lets
  // the callback stay the same across renders.
  const update = useCallback(
    (change: Partial<RentOutForm>) => setForm(current => ({ ...current, ...change })),
    [],
  );

  const pickPhotos = useCallback(async () => {
    const picked = await ImagePicker.pickPhotos();
    // An empty result leaves the earlier photos in place; a non-empty one replaces the whole list
    // instead of adding to it.
    if (picked.length > 0) {
      // The category is read when the photos arrive, not when the picker was opened, so they go to
      // the category chosen at that moment.
      setForm(current =>
        current.type === 'GASSTATION'
          ? { ...current, stationImages: picked }
          : { ...current, vehicleImages: picked },
      );
    }
  }, []);

  const onSubmit = () => {
    // Stops a second press before it reaches the checks and the confirmation.
    if (isBusy()) {
      return;
    }
    const problem = firstProblem(form);
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    // Updates replace the form object rather than change it, so the confirmation submits exactly
    // the values that passed the checks.
    const checked = form;
    AlertBox.show('是否要提交？', [
      { text: '否' },
      { text: '是', onPress: () => void submit(checked) },
    ]);
  };

  const dateField = DATE_FIELD[form.type];
  const renderRow = (row: RowSpec) => {
    if (row.kind === 'date') {
      // Testing `kind` narrows `row.field` to a date field, so the value is a Date or null; null
      // shows the placeholder in the prompt colour.
      const date = form[row.field];
      return (
        <ListingPickerRow
          key={row.field}
          title={row.title}
          name={date ? dateText(date) : row.placeholder}
          rightTextStyle={date ? null : styles.prompt}
          onPress={() => setDateTimeVisible(true)}
        />
      );
    }
    return (
      <ListingInputRow
        key={row.field}
        title={row.title}
        placeholder={row.placeholder}
        value={form[row.field]}
        onChangeText={text => update({ [row.field]: text })}
      />
    );
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <RadioChoices
          title="类别："
          choices={CATEGORY_CHOICES}
          chosen={form.type}
          onChoose={type => update({ type })}
        />
        <RadioChoices
          title="租售："
          choices={MANAGEMENT_CHOICES}
          chosen={form.managementType}
          onChoose={managementType => update({ managementType })}
        />
        {ROWS[form.type].map(renderRow)}
        <Text style={styles.photosTitle}>上传图片</Text>
        <PhotoTiles photos={photosOf(form)} onPick={() => void pickPhotos()} />
        <SubmitButton
          title={busy ? '提交中...' : '提交'}
          textStyle={styles.submitText}
          onPress={onSubmit}
          style={styles.submit}
        />
      </ScrollView>
      <DatePicker
        visible={dateTimeVisible}
        value={form[dateField]}
        onConfirm={date => {
          // Writes to `buildDate` for a station and to `buyDate` for a truck, the same field that
          // the visible date row reads.
          update({ [dateField]: date });
          setDateTimeVisible(false);
        }}
        onCancel={() => setDateTimeVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 30 },
  prompt: { color: Colors.placeholder },
  photosTitle: {
    paddingHorizontal: 15,
    paddingTop: 15,
    fontSize: FontSize.normal,
    color: Colors.darkText,
  },
  submit: { marginTop: 25 },
  submitText: { color: Colors.whiteColor },
});
