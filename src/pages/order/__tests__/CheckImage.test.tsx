/*
 * Tests the photo gallery screen by rendering it with an `images` route parameter, mostly built by
 * photoGroups as a caller would. They cover page order and captions, moving by button and by
 * swipe, a photo without an address, and parameters that hold no photos.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FitImage } from '../../../common/FitImage';
import { renderScreen, settle } from '../../testing/renderScreen';
import CheckImage from '../CheckImage';
import { photoGroups } from '../photoGroups';

/**
 * The number goes into both address and caption, so a test can tell the seal photos apart.
 */
const seal = (n: number) => ({
  name: 'LEAVING_SEAL',
  absoluteUrl: `https://oss.invalid/seal-${n}.jpg`,
  description: `封签${n}`,
});
const TANK = {
  name: 'VERIFY_VEHICLE',
  absoluteUrl: 'https://oss.invalid/tank.jpg',
  description: '罐内',
};

/**
 * Takes unknown so that malformed parameters can be passed as well.
 */
async function open(images: unknown) {
  const view = renderScreen(CheckImage, 'CheckImage', { params: { images } });
  await settle();
  return view;
}

const pages = () => screen.getAllByTestId('gallery-page');
test('two seal photos and one tank photo: three pages, the tank photo first at 1/3', async () => {
  await open(photoGroups([seal(1), TANK, seal(2)], 'order'));
  // The tank photo is second in the input but first in the list, so the order comes from the
  // grouping and not from the input.
  expect(
    screen.UNSAFE_getByType(FlatList).props.data.map((d: { description: string }) => d.description),
  ).toEqual(['罐内', '封签1', '封签2']);
  // The gallery asks for the large variant by adding a suffix to the photo's address.
  expect(screen.UNSAFE_getAllByType(FitImage)[0].props.uri).toBe(
    'https://oss.invalid/tank.jpg!large',
  );
  expect(screen.getByText('罐内')).toBeTruthy();
  expect(within(pages()[0]).getByText('/3')).toBeTruthy();
  expect(within(pages()[0]).getByText(/^1/)).toBeTruthy();
});

test('next and previous move one page and stop at the ends, without wrapping', async () => {
  await open(photoGroups([seal(1), TANK, seal(2)], 'order'));
  const list = screen.UNSAFE_getByType(FlatList);
  // Spied on because the test renderer does not really scroll; the requested offsets show the
  // moves.
  const scrollTo = jest.spyOn(list.instance, 'scrollToOffset');
  expect(screen.queryByLabelText('上一张')).toBeNull();
  fireEvent.press(screen.getByLabelText('下一张'));
  fireEvent.press(screen.getByLabelText('下一张'));
  expect(screen.queryByLabelText('下一张')).toBeNull();
  fireEvent.press(screen.getByLabelText('上一张'));
  // A page is 750 wide here: two steps forward give 750 and 1500, and one step back gives 750
  // again.
  expect(scrollTo.mock.calls.map(([arg]) => (arg as { offset: number }).offset)).toEqual([
    750, 1500, 750,
  ]);
});

test('a swipe to the last page hides "next"', async () => {
  await open(photoGroups([seal(1), TANK], 'order'));
  // The swipe is simulated by its end event. An offset of 750 is page two of two, so only the
  // button back remains.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 750, y: 0 } },
  });
  expect(screen.queryByLabelText('下一张')).toBeNull();
  expect(screen.getByLabelText('上一张')).toBeTruthy();
});

// The parameter is written by hand here, so that the image has no absoluteUrl at all.
test('a document without an address still gets its page and caption over an empty box', async () => {
  await open([{ name: '封签照片', images: [{ name: 'LEAVING_SEAL', description: '无图' }] }]);
  expect(pages()).toHaveLength(1);
  expect(screen.getByText('无图')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FitImage).props.uri).toBeNull();
});

// Covers a missing parameter, an empty list, a plain string, a group whose images are no list, and
// the grouping of no photos.
test.each([
  [undefined],
  [[]],
  ['x'],
  [[{ name: '封签照片', images: 'x' }]],
  [photoGroups([], 'order')],
])('no documents in %p: "无照片"', async images => {
  await open(images);
  expect(screen.getByText('无照片')).toBeTruthy();
  expect(screen.queryByTestId('gallery')).toBeNull();
});
