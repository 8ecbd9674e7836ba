/*
 * Checks the card's layout rules as plain functions, with tables that pair inputs with expected
 * results and nothing rendered. The rules covered are picture and thumbnail choice, media kind by
 * post type, writer colours, the reply bar's position and post ages. The highlighted user and the
 * current time are passed in as arguments, so the results depend on neither the settings nor the
 * clock.
 */
import { Colors } from '../../../../common/Colors';
import { type ReferenceMessage } from '../../../../services/records/reference';
import {
  commentTouchY,
  postMedia,
  publishAge,
  singlePictureBox,
  videoThumbnail,
  viewerImages,
  writerColor,
} from '../cardLayout';

describe('a single picture', () => {
  // The sides' ratio sets the height: 600 × 800 is upright, so 800 / 600 × 100 = 133.33; 800 × 600
  // is wide, so 600 / 800 × 120 = 90. If either side is missing or not above zero, the other is
  // ignored and the box is 120 × 150.
  test.each([
    [
      { width: 600, height: 800 },
      { width: 100, height: 133.33, fitted: false },
    ],
    [
      { width: 800, height: 600 },
      { width: 120, height: 90, fitted: false },
    ],
    [
      { width: 500, height: 500 },
      { width: 100, height: 100, fitted: false },
    ],
    [{ width: 800 }, { width: 120, height: 150, fitted: true }],
    [{ height: 600 }, { width: 120, height: 150, fitted: true }],
    [
      { width: 0, height: 600 },
      { width: 120, height: 150, fitted: true },
    ],
    [{}, { width: 120, height: 150, fitted: true }],
  ])('of %j is drawn in %j', (image, box) => {
    const drawn = singlePictureBox({ url: 'https://oss.kestro.invalid/a.jpg', ...image });
    expect(drawn.width).toBe(box.width);
    // 800 / 600 × 100 has endless decimals, so the height is compared to two places.
    expect(drawn.height).toBeCloseTo(box.height, 2);
    expect(drawn.fitted).toBe(box.fitted);
  });
});

describe('video thumbnails', () => {
  // A cover wins over the video's own address and gets the list style; without one, the snapshot
  // query is appended to the video address.
  test.each([
    [
      { url: 'https://oss.kestro.invalid/v/1.mp4', imgUrl: 'https://oss.kestro.invalid/v/1.jpg' },
      'https://oss.kestro.invalid/v/1.jpg!mid',
    ],
    [
      { url: 'https://oss.kestro.invalid/v/2.mp4' },
      'https://oss.kestro.invalid/v/2.mp4?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast,ar_auto',
    ],
    [
      { url: 'https://oss.kestro.invalid/v/3.mp4', imgUrl: '' },
      'https://oss.kestro.invalid/v/3.mp4?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast,ar_auto',
    ],
    [{}, ''],
  ])('%j shows %s', (video, thumbnail) => {
    expect(videoThumbnail(video)).toBe(thumbnail);
  });
});

describe('media by type', () => {
  const picture = { url: 'https://oss.kestro.invalid/p.jpg' };
  // The type is looked at before the lists, so pictures on a text post draw nothing. Among picture
  // posts the count then separates `single` from `pictures`.
  test.each<[string, ReferenceMessage, string]>([
    ['one picture', { type: 'image', images: [picture] }, 'single'],
    ['two pictures', { type: 'image', images: [picture, picture] }, 'pictures'],
    ['an empty picture list', { type: 'image', images: [] }, 'none'],
    ['a picture post without pictures', { type: 'image' }, 'none'],
    ['a link', { type: 'link', link: { url: 'https://a.invalid', title: '公告' } }, 'link'],
    ['a link post without link', { type: 'link', link: null }, 'none'],
    ['a video', { type: 'video', videos: [{ url: 'https://oss.kestro.invalid/v.mp4' }] }, 'videos'],
    ['an empty video list', { type: 'video', videos: [] }, 'none'],
    ['a video post without videos', { type: 'video' }, 'none'],
    ['another type', { type: 'text', images: [picture] }, 'none'],
    ['no type', { images: [picture] }, 'none'],
  ])('%s draws %s', (_name, item, kind) => {
    expect(postMedia(item).kind).toBe(kind);
  });

  test('a missing entry keeps the places of the pictures after it', () => {
    // The cast gets a null entry past the type. Were it dropped instead of replaced, the picture
    // would slip from index 1 to 0, and the index of a tapped picture would no longer match the
    // viewer's page.
    const item = { type: 'image', images: [null, picture] } as unknown as ReferenceMessage;
    const media = postMedia(item);
    // The kind check narrows the union for the compiler; with another kind the expression is false
    // and the comparison fails.
    expect(media.kind === 'pictures' && media.images).toEqual([{}, picture]);
    expect(viewerImages(item)).toEqual([{ url: '' }, { url: picture.url }]);
  });

  test('the link icon is drawn in the list style', () => {
    expect(postMedia({ type: 'link', link: { icon: 'https://oss.kestro.invalid/i.png' } })).toEqual(
      { kind: 'link', icon: 'https://oss.kestro.invalid/i.png!mid', title: '' },
    );
  });
});

describe('writer colour', () => {
  // Ids are compared as text, so the number 10001 matches '10001'. A null id is ruled out before
  // that conversion, or it would match the text 'null'.
  test.each<[unknown, string, string]>([
    ['10001', '10001', Colors.mainColor],
    [10001, '10001', Colors.mainColor],
    ['10002', '10001', Colors.blueColor],
    [undefined, '10001', Colors.blueColor],
    [null, 'null', Colors.blueColor],
    ['', '', Colors.blueColor],
  ])('reviewer %p with highlighted %p draws in %s', (reviewerId, highlighted, color) => {
    expect(writerColor(reviewerId as string, highlighted)).toBe(color);
  });
});

test.each([
  [300, 0, 320],
  [300, 2, 360],
  [0, 9, 200],
])('a comment box at %d, line %d: the reply bar aims at %d', (boxY, index, touchY) => {
  expect(commentTouchY(boxY, index)).toBe(touchY);
});

describe('post age', () => {
  const now = new Date('2024-05-20T12:00:00+08:00').getTime();
  // The dated text has no offset, so dayjs reads it in the machine's time zone. Read as UTC it is
  // 64 hours old, about 2.67 days, which still rounds to 3.
  test.each<[ReferenceMessage['publishTime'], string]>([
    [now - 30 * 1000, '几秒前'],
    [now - 2 * 3600 * 1000, '2 小时前'],
    ['2024-05-17 12:00:00', '3 天前'],
    ['不是时间', ''],
    ['', ''],
    [undefined, ''],
  ])('published %p: %p', (publishTime, age) => {
    expect(publishAge(publishTime, now)).toBe(age);
  });
});
