/*
 * Renders whole cards from fixture posts and checks what they draw, which callback each tap
 * reaches and which rows are drawn again. The clock is fixed and screen measurement is replaced by
 * one constant rectangle, so ages and positions can be compared exactly. Navigation is mocked,
 * while the rich-text component stays real inside a counting wrapper. Because the text is drawn by
 * the HTML renderer, the tests wait for it to appear before they look at the rest of the card.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openWebPage } from '../../../../app/navigation/navigation';
import { Colors } from '../../../../common/Colors';
import { RichText } from '../../../../common/RichText';
import { type ReferenceMessage } from '../../../../services/records/reference';
import { log } from '../../../../utils/log';
import * as measure from '../../../../common/measure';
import { ReferenceItem, type ReferenceItemCallbacks } from '../ReferenceItem';
import {
  COMMENTS,
  LINK_POST,
  NOW,
  ONE_PICTURE,
  TEXT_POST,
  THREE_PICTURES,
  TOPIC,
  VIDEO_POST,
} from './fixtures';
import { richTextCode } from '../../../../common/RichText';

// The HTML renderer has arrived, as it has once a text was first drawn.
beforeAll(() => richTextCode.load());

// Jest's transform lifts these mock calls above the imports, so the card and its helpers already
// receive the mocked modules when they load.
jest.mock('../../../../app/navigation/navigation', () => ({ openWebPage: jest.fn(() => true) }));
// The real renderer, counted: each drawing of a card draws its text once.
jest.mock('../../../../common/RichText', () => {
  // Spreading the real module keeps its other exports, among them the richTextCode that is loaded
  // before the tests; only the component is wrapped.
  const actual = jest.requireActual('../../../../common/RichText');
  return { ...actual, RichText: jest.fn(actual.RichText) };
});

const openPage = jest.mocked(openWebPage);
/**
 * Read from the same window size the card uses, so the expected widths follow the test environment
 * instead of a fixed number.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
// Where the measured views are on the screen.
const MEASURED = { width: 100, height: 120, px: 65, py: 300 };

/**
 * Leaves out onPressLink so that a card given these callbacks still uses its default link
 * handling. Required makes the type check fail here when a new callback is added to the card but
 * not to this list.
 */
function callbacks(): Required<Omit<ReferenceItemCallbacks, 'onPressLink'>> {
  return {
    onPressDetail: jest.fn(),
    onOpenImage: jest.fn(),
    onPlay: jest.fn(),
    onPressShare: jest.fn(),
    onPressComment: jest.fn(),
    review: jest.fn(),
  };
}

/** Waits for the post's text, drawn by the rich-text renderer. */
async function textShown(item: ReferenceMessage) {
  // Strips the tags because the screen shows only the text between them: "<p>abc</p>" is looked up
  // as "abc". This fits posts whose text is drawn as a single piece.
  await screen.findByText((item.text ?? '').replace(/<[^>]+>/g, ''));
}

/**
 * Styles arrive as nested arrays with later entries winning; flattening gives the values that take
 * effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Works only for a picture that was really drawn; the empty box of a refused address has no
 * source, and reading uri from it throws.
 */
function sourceOf(testID: string): string {
  return screen.getByTestId(testID).props.source.uri;
}

beforeEach(() => {
  // The HTML renderer's development check reads the real clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  // Calls back at once instead of waiting for a native layout, so a test can check the result
  // directly after the press. Every measured view, whether button, bubble or thumbnail, reports
  // the same rectangle.
  jest.spyOn(measure, 'measureOnScreen').mockImplementation((_view, done) => done(MEASURED));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers and the real measuring function come back after each test, so nothing set up above
  // outlives it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what a card draws', () => {
  test('a text post: topic, text and age, no media and no comment box', async () => {
    render(<ReferenceItem item={TEXT_POST} />);
    expect(await screen.findByText('山东地炼92#汽油主流成交价8380元/吨')).toBeOnTheScreen();
    expect(screen.getByText('炼厂播报')).toBeOnTheScreen();
    expect(screen.getByText('2 小时前')).toBeOnTheScreen();
    // The address in the record is the plain one; the card adds the list style's ending before
    // loading it.
    expect(sourceOf('reference-topic-avatar-image')).toBe(`${TOPIC.avatar}!mid`);
    // The pattern covers the test IDs of all the media kinds, so one query proves that none was
    // drawn.
    expect(screen.queryByTestId(/reference-(picture|link|video)/)).toBeNull();
    expect(screen.queryByTestId('reference-comment-0')).toBeNull();
  });

  test('one upright picture: 100 wide, height by its shape, in the list style', async () => {
    render(<ReferenceItem item={ONE_PICTURE} />);
    expect(await screen.findByText('东营炼厂0#柴油今日挂牌7650元/吨')).toBeOnTheScreen();
    expect(sourceOf('reference-picture-0-image')).toBe(`${ONE_PICTURE.images?.[0].url}!mid`);
    const { width, height } = styleOf('reference-picture-0-image');
    expect(width).toBe(100);
    // At a width of 100, a height of about 133.3 corresponds to a picture with sides of 3 to 4;
    // the comparison is rounded because the division does not come out even.
    expect(height).toBeCloseTo(133.3, 1);
    expect(screen.getByText('3 小时前')).toBeOnTheScreen();
  });

  test('three pictures: a row of 80 × 80 thumbnails in order', async () => {
    render(<ReferenceItem item={THREE_PICTURES} />);
    expect(await screen.findByText('华东油库库存图集')).toBeOnTheScreen();
    // Collected by position and compared as a list, so a swapped order fails as well as a wrong
    // address.
    const urls = [0, 1, 2].map(index => sourceOf(`reference-picture-${index}-image`));
    expect(urls).toEqual(THREE_PICTURES.images?.map(image => `${image.url}!mid`));
    expect(styleOf('reference-picture-2-image')).toMatchObject({ width: 80, height: 80 });
    expect(screen.getByText('1 天前')).toBeOnTheScreen();
  });

  test('a link post: the grey box with the icon and the title', async () => {
    render(<ReferenceItem item={LINK_POST} />);
    expect(await screen.findByText('本周成品油市场回顾')).toBeOnTheScreen();
    expect(screen.getByText('华东成品油市场周评:柴油需求回暖')).toBeOnTheScreen();
    expect(screen.getByText('行业资讯')).toBeOnTheScreen();
    expect(sourceOf('reference-link-icon')).toBe(`${LINK_POST.link?.icon}!mid`);
    // The box is as wide as the text column, which is the screen's width less 80.
    expect(styleOf('reference-link')).toMatchObject({
      backgroundColor: 'rgb(230,230,230)',
      width: SCREEN_WIDTH - 80,
    });
    expect(screen.getByText('5 分钟前')).toBeOnTheScreen();
  });

  test('a video post: each thumbnail is its cover in the list style or the storage snapshot', async () => {
    render(<ReferenceItem item={VIDEO_POST} />);
    expect(await screen.findByText('镇海码头装船实拍')).toBeOnTheScreen();
    expect(sourceOf('reference-video-0-image')).toBe(`${VIDEO_POST.videos?.[0].imgUrl}!mid`);
    // The second video takes the other route: its thumbnail address is built from the video's own
    // address with a snapshot request added.
    expect(sourceOf('reference-video-1-image')).toBe(
      `${VIDEO_POST.videos?.[1].url}?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast,ar_auto`,
    );
    expect(screen.getByText('几秒前')).toBeOnTheScreen();
  });

  test('a post without topic draws neither avatar nor name', async () => {
    render(<ReferenceItem item={{ ...TEXT_POST, topic: null }} />);
    expect(await screen.findByText('山东地炼92#汽油主流成交价8380元/吨')).toBeOnTheScreen();
    expect(screen.queryByText('炼厂播报')).toBeNull();
    // The card still keeps an empty box of the avatar's size here, but without a test ID, so this
    // query finds nothing.
    expect(screen.queryByTestId('reference-topic-avatar')).toBeNull();
  });

  test.each<[string, ReferenceMessage]>([
    ['a video post with an empty list', { ...VIDEO_POST, videos: [] }],
    ['a video post without videos', { ...VIDEO_POST, videos: undefined }],
    ['a link post without link', { ...LINK_POST, link: undefined }],
    ['a post of another type', { ...THREE_PICTURES, type: 'poll' }],
  ])('%s draws no media', async (_name, item) => {
    render(<ReferenceItem item={item} />);
    // Waiting for the text first matters: the absence checked next then belongs to a card that has
    // been drawn.
    await textShown(item);
    expect(screen.queryByTestId(/reference-(picture|link|video)/)).toBeNull();
  });

  test('a picture whose address is not a web or inline picture is left out', async () => {
    const item = {
      ...ONE_PICTURE,
      images: [{ url: 'javascript:alert(1)//', width: 10, height: 10 }],
    };
    render(<ReferenceItem item={item} />);
    await screen.findByText('东营炼厂0#柴油今日挂牌7650元/吨');
    // The box is found under the same test ID, but it is a bare View, so it carries no source at
    // all.
    expect(screen.getByTestId('reference-picture-0-image').props.source).toBeUndefined();
  });
});

describe('comments', () => {
  test('each line in order; the highlighted writer in the main colour, others and repliers in blue', async () => {
    render(<ReferenceItem item={ONE_PICTURE} />);
    await screen.findByText('东营炼厂0#柴油今日挂牌7650元/吨');
    // The exact strings tell the roles apart: with a colon and a space the name is the writer of a
    // plain comment, and without them, further down, the same name is the person being answered.
    expect(screen.getByText('周立恒: ')).toHaveStyle({ color: Colors.blueColor });
    expect(screen.getByText('今天出货怎么样?')).toHaveStyle({ color: Colors.normalText });
    expect(screen.getByText('Kestro小助手')).toHaveStyle({ color: Colors.mainColor });
    expect(screen.getByText('回复')).toHaveStyle({ color: Colors.normalText });
    expect(screen.getByText('周立恒')).toHaveStyle({ color: Colors.blueColor });
    expect(screen.getByText(': 出货正常,排队约两小时')).toHaveStyle({ color: Colors.normalText });
    expect(screen.getByText('贺明远: ')).toHaveStyle({ color: Colors.blueColor });
    // The nested pieces of a line are joined here, which checks the text as it is read across the
    // writer and the content.
    expect(screen.getByTestId('reference-comment-2')).toHaveTextContent('贺明远: 下周还会涨吗');
  });

  test('a tap on the third line hands on that comment at the box position + 60', async () => {
    const on = callbacks();
    render(<ReferenceItem item={ONE_PICTURE} {...on} />);
    await screen.findByText('东营炼厂0#柴油今日挂牌7650元/吨');
    fireEvent.press(screen.getByTestId('reference-comment-2'));
    // The mocked bubble starts at 300, so the third line must report 360. The post comes last, so
    // the host knows which card the comment belongs to.
    expect(on.review).toHaveBeenCalledWith(COMMENTS[2], MEASURED.py + 60, ONE_PICTURE);
  });
});

describe('taps', () => {
  test('the topic avatar and name open the topic; without a callback they do nothing', async () => {
    const on = callbacks();
    const view = render(<ReferenceItem item={TEXT_POST} {...on} />);
    await screen.findByText('炼厂播报');
    fireEvent.press(screen.getByText('炼厂播报'));
    fireEvent.press(screen.getByTestId('reference-topic-avatar'));
    // Two presses, one on the name and one on the avatar, both lead to the same callback with the
    // post.
    expect(on.onPressDetail).toHaveBeenCalledTimes(2);
    expect(on.onPressDetail).toHaveBeenCalledWith(TEXT_POST);

    // The same card without callbacks has both touchables disabled, so a press must pass quietly
    // instead of calling something undefined.
    view.rerender(<ReferenceItem item={TEXT_POST} />);
    expect(() => fireEvent.press(screen.getByText('炼厂播报'))).not.toThrow();
  });

  test.each([
    ['the single picture', ONE_PICTURE, 'reference-picture-0', 0],
    ['the third of three pictures', THREE_PICTURES, 'reference-picture-2', 2],
  ])('%s opens the viewer at its index', async (_name, item, testID, index) => {
    const on = callbacks();
    render(<ReferenceItem item={item} {...on} />);
    await textShown(item);
    fireEvent.press(screen.getByTestId(testID));
    // The post is handed on beside the index, so one host callback can serve every row of a feed.
    expect(on.onOpenImage).toHaveBeenCalledWith(item, index);
  });

  test('a video thumbnail hands on its video and its measured place', async () => {
    const on = callbacks();
    render(<ReferenceItem item={VIDEO_POST} {...on} />);
    await screen.findByText('镇海码头装船实拍');
    fireEvent.press(screen.getByTestId('reference-video-0'));
    // The expected object is flat: the video's address next to width 100, height 120, px 65 and py
    // 300.
    expect(on.onPlay).toHaveBeenCalledWith({ url: VIDEO_POST.videos?.[0].url, ...MEASURED });
  });

  test('a host callback for the link box replaces the default', async () => {
    const onPressLink = jest.fn();
    render(<ReferenceItem item={LINK_POST} onPressLink={onPressLink} />);
    fireEvent.press(await screen.findByTestId('reference-link'));
    // Both halves are needed: the host's callback gets the post, and the default must not open a
    // page in addition.
    expect(onPressLink).toHaveBeenCalledWith(LINK_POST);
    expect(openPage).not.toHaveBeenCalled();
  });

  test.each(['https://news.kestro.invalid/articles/14', 'http://news.kestro.invalid/a?id=14'])(
    'by default the link box opens %s in the web page titled "详情"',
    async url => {
      // No onPressLink is given, so the press runs the default handler down to the mocked
      // navigation call.
      render(<ReferenceItem item={{ ...LINK_POST, link: { ...LINK_POST.link, url } }} />);
      fireEvent.press(await screen.findByTestId('reference-link'));
      expect(openPage).toHaveBeenCalledWith(url, '详情');
    },
  );

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html;charset=utf-8,%3Ch1%3E',
    'file:///etc/hosts',
    '',
    undefined,
  ])('a link to %p opens nothing', async url => {
    render(<ReferenceItem item={{ ...LINK_POST, link: { ...LINK_POST.link, url } }} />);
    fireEvent.press(await screen.findByTestId('reference-link'));
    // The link box itself is still drawn and can be pressed; the refusal happens on the way to
    // navigation.
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('the action popup', () => {
  // Waits for the card's text and then presses the more button. The mocked measurement answers at
  // once, so the popup is already open when this returns.
  async function openPopup(item: ReferenceMessage, on: ReturnType<typeof callbacks>) {
    render(<ReferenceItem item={item} {...on} />);
    await textShown(item);
    fireEvent.press(screen.getByTestId('reference-more'));
  }

  test('opens 2 above the more button, 200 from the right edge', async () => {
    await openPopup(TEXT_POST, callbacks());
    // With the button measured at 300, the popup's top is 298. The width and height come from its
    // fixed style.
    expect(styleOf('reference-popup')).toMatchObject({
      top: MEASURED.py - 2,
      left: SCREEN_WIDTH - 200,
      width: 150,
      height: 35,
    });
  });

  test('"分享" closes it and hands on the post', async () => {
    const on = callbacks();
    await openPopup(TEXT_POST, on);
    fireEvent.press(screen.getByText('分享'));
    expect(on.onPressShare).toHaveBeenCalledWith(TEXT_POST);
    // The missing popup shows that the card closes it by itself; the host's callback does nothing
    // here.
    expect(screen.queryByTestId('reference-popup')).toBeNull();
  });

  test('"评论" closes it and hands on the post and the more button position', async () => {
    const on = callbacks();
    await openPopup(TEXT_POST, on);
    fireEvent.press(screen.getByText('评论'));
    // The position is the button's own 300, not the popup's 298.
    expect(on.onPressComment).toHaveBeenCalledWith(TEXT_POST, MEASURED.py);
    expect(screen.queryByTestId('reference-popup')).toBeNull();
  });

  test('a tap beside it closes it and calls nothing', async () => {
    const on = callbacks();
    await openPopup(TEXT_POST, on);
    fireEvent.press(screen.getByTestId('reference-popup-backdrop'));
    expect(screen.queryByTestId('reference-popup')).toBeNull();
    // Goes through every callback in the set, so an unexpected call to any of them fails the test.
    expect(Object.values(on).every(fn => jest.mocked(fn).mock.calls.length === 0)).toBe(true);
  });
});

describe('drawing again', () => {
  const drawn = jest.mocked(RichText);
  // Counts the drawings by a post's HTML, which identifies a row as long as the posts compared
  // have different texts.
  const timesDrawn = (item: ReferenceMessage) =>
    drawn.mock.calls.filter(([props]) => props.html === item.text).length;

  // A feed as the screens build one: the same callbacks for every row.
  const on = callbacks();
  // The id as key lets a replaced record update its existing row instead of mounting a new one.
  function Feed({ items }: { items: ReferenceMessage[] }) {
    return (
      <>
        {items.map(item => (
          <ReferenceItem key={String(item.id)} item={item} {...on} />
        ))}
      </>
    );
  }

  test('appending a page draws only the new rows; the same props draw nothing', async () => {
    const firstPage = [TEXT_POST, ONE_PICTURE, THREE_PICTURES];
    const view = render(<Feed items={firstPage} />);
    await screen.findByText('华东油库库存图集');
    // Taken once the first page has settled. Later counts are compared with these numbers and not
    // with fixed ones, as a card may draw its text more than once while it loads.
    const before = firstPage.map(timesDrawn);

    // A new array makes the feed draw again, yet each row gets the same record and the same
    // callbacks, so its memo skips it. The next call adds two posts to the end in the same way.
    view.rerender(<Feed items={[...firstPage]} />);
    view.rerender(<Feed items={[...firstPage, LINK_POST, VIDEO_POST]} />);
    // Lets pending updates finish, so a late extra drawing would still be counted below.
    await act(async () => undefined);

    expect(firstPage.map(timesDrawn)).toEqual(before);
    expect(timesDrawn(LINK_POST)).toBeGreaterThan(0);
    expect(timesDrawn(VIDEO_POST)).toBeGreaterThan(0);
  });

  test('a reloaded record redraws its own row only', async () => {
    const view = render(<Feed items={[TEXT_POST, ONE_PICTURE]} />);
    await screen.findByText('东营炼厂0#柴油今日挂牌7650元/吨');
    const textPostBefore = timesDrawn(TEXT_POST);
    const picturePostBefore = timesDrawn(ONE_PICTURE);

    // Spreading the post below makes a new object with the same id and text, as a reload would,
    // while the picture post stays the very same object.
    const comment = { ...COMMENTS[0], messageId: TEXT_POST.id, content: '92#现在多少钱' };
    view.rerender(<Feed items={[{ ...TEXT_POST, comments: [comment] }, ONE_PICTURE]} />);

    expect(timesDrawn(TEXT_POST)).toBeGreaterThan(textPostBefore);
    // The neighbour's count must match exactly; any increase would mean that one changed record
    // redraws other rows too.
    expect(timesDrawn(ONE_PICTURE)).toBe(picturePostBefore);
    expect(screen.getByText('92#现在多少钱')).toBeOnTheScreen();
  });
});
