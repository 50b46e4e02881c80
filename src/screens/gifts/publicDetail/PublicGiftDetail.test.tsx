import { fromJS } from 'immutable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withLocalBackend } from '../../../flows/testing/flowHarness';
import { fakeBackButton } from '../../../platform/backButton/fake';
import { setFakeDevice } from '../../../platform/device/fake';
import { fakeOrientation } from '../../../platform/orientation/fake';
import { fakeVideo } from '../../../platform/video/fake';
import type { PublicGiftRecord } from '../../../store/gifts/records';
import { expectConsoleMessage } from '../../../testing/expectedConsole';
import { renderScreen } from '../../../testing/renderScreen';
import { atNetwork, guestState, memberState, openPastMemberHome } from '../testing/giftScreens';

const server = withLocalBackend({ quietWarnings: true });
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

const picture = (name: string) => ({ image: `http://media.test/${name}.png`, video: '', type: 'image' });
const clip = { image: 'http://media.test/clip.png', video: 'http://media.test/clip.mp4', type: 'video' };

const giftOf = (fields: Record<string, unknown> = {}): PublicGiftRecord =>
  fromJS({
    giftId: 5001,
    title: 'Teddy Bear',
    mobileSmallImg: 'http://media.test/small.png',
    mobileBigImgs: [picture('a'), clip, picture('b')],
    description: '<p>Soft.</p>',
    terms: '<p>While stocks last.</p>',
    ...fields,
  }) as PublicGiftRecord;

const openAsGuest = (gift: unknown = giftOf()) =>
  renderScreen('PublicGiftDetail', { state: guestState(), params: { gift: gift as PublicGiftRecord } });

/** The text of a rendered HTML block, nested texts flattened. */
function textIn(testID: string): string {
  const flatten = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flatten).join('');
    const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
    return children === undefined ? '' : flatten(children);
  };
  return flatten(screen.getByTestId(testID).props.children);
}

type Shown = { navigationRef: { getCurrentRoute(): { params?: object } | undefined } };
const fullscreenParam = (view: Shown) => (view.navigationRef.getCurrentRoute()?.params as { fullscreen?: boolean } | undefined)?.fullscreen;

/** A press on a banner writes the banners' diagnostic line. */
async function pressBanner(testID: string) {
  expectConsoleMessage('info', 'Banner onPress');
  await press(screen.getByTestId(testID));
}

async function playClip() {
  await pressBanner('public-gift-banner-1');
  await waitFor(() => expect(fakeVideo.props).toBeDefined());
}

describe('the public gift detail', () => {
  it('shows the banners with their dots, the title, the description and the terms', async () => {
    const view = await openAsGuest();
    expect(screen.getByTestId('public-gift-title').props.children).toBe('Teddy Bear');
    const dots = screen.getAllByTestId(/^banner-dot(-current)?$/);
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 8, height: 8, marginHorizontal: 4 });
    // The picture keeps the card ratio inside the detail ratio's box.
    const [picture] = screen.getAllByTestId('banner-picture');
    expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(390 * 0.6820461384152458, 5);
    expect(StyleSheet.flatten(screen.getByTestId('public-gift-banner-0').props.style).height).toBeCloseTo(390 * 0.6791111111111111, 5);
    expect(textIn('public-gift-description')).toContain('Soft.');
    expect(textIn('public-gift-terms')).toContain('While stocks last.');
    expect(screen.queryByTestId('vpt-balance')).toBeNull();
    view.unmount();
  });

  it('draws no dots for a single banner', async () => {
    const view = await openAsGuest(giftOf({ mobileBigImgs: [picture('a'), 'not a banner'] }));
    expect(screen.getByTestId('public-gift-banner-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^banner-dot(-current)?$/)).toHaveLength(0);
    view.unmount();
  });

  it('shows a notice for a gift that is no record', async () => {
    const view = await openAsGuest('gift');
    expect(screen.getByText('No data found.')).toBeTruthy();
    view.unmount();
  });

  it('numbers each ordered list from one on the counter both texts share, bullets the others', async () => {
    const view = await openAsGuest(
      giftOf({
        description: '<ol><li>Soft</li><li>Tall</li></ol><ul><li>Boxed</li></ul><ol><li>Collect</li></ol><li>Loose</li>',
        terms: '<li>Alone</li><ol><li>Stock</li><li>Cash</li></ol>',
      }),
    );
    expect(textIn('public-gift-description')).toBe(' 1.  Soft\n 2.  Tall\n •  Boxed\n 1.  Collect\nLoose\n');
    expect(textIn('public-gift-terms')).toBe('Alone\n 1.  Stock\n 2.  Cash\n');
    view.unmount();
  });

  it('opens a tapped picture in the viewer', async () => {
    const view = await openAsGuest();
    await pressBanner('public-gift-banner-2');
    await waitFor(() => expect(screen.getByTestId('image-viewer-page').props.source).toEqual({ uri: 'http://media.test/b.png' }));
    expect(fakeVideo.props).toBeUndefined();
    view.unmount();
  });

  it('plays a tapped video muted over the banners; Android full screen hides the header and text and turns the screen', async () => {
    setFakeDevice({ os: 'android' });
    const view = await openAsGuest();
    expect(fakeOrientation.lock).toBe('portrait');
    await playClip();
    expect(fakeVideo.props?.muted).toBe(true);
    expect(fakeVideo.props?.source).toBe('http://media.test/clip.mp4');

    await press(screen.getByLabelText('expand'));
    expect(fakeOrientation.lock).toBe('landscape');
    expect(fullscreenParam(view)).toBe(true);
    expect(screen.queryByTestId('public-gift-title')).toBeNull();
    // The screen's portrait height wide, the window's portrait width high (the fake's 390 × 884 and 390 × 844).
    expect(screen.getByTestId('banner-area').props.style).toEqual(expect.arrayContaining([{ width: 884, height: 390 }]));

    // Back leaves full screen only; the player was not told and plays on.
    let consumed = false;
    await act(async () => {
      consumed = fakeBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(fakeOrientation.lock).toBe('portrait');
    expect(fullscreenParam(view)).toBe(false);
    expect(screen.getByTestId('public-gift-title')).toBeTruthy();
    expect(fakeVideo.props?.paused).toBe(false);
    expect(fakeBackButton.press()).toBe(false);
    view.unmount();
  });

  it('the video ending in full screen returns to portrait and removes the player', async () => {
    setFakeDevice({ os: 'android' });
    const view = await openAsGuest();
    await playClip();
    await press(screen.getByLabelText('expand'));
    await act(async () => fakeVideo.end());
    expect(fakeOrientation.lock).toBe('portrait');
    expect(fullscreenParam(view)).toBe(false);
    expect(fakeVideo.props).toBeUndefined();
    expect(screen.getByTestId('public-gift-title')).toBeTruthy();
    view.unmount();
  });

  it('shows a member the balance bar while the dashboard holds tier credit, not in full screen', async () => {
    setFakeDevice({ os: 'android' });
    await atNetwork(server(), 'Cafe-Free');
    const member = memberState();
    const state = { ...member, account: { ...(member.account as object), myDashboard: { vpt: { balance: 12500 } } } };
    const view = await openPastMemberHome(server(), 'PublicGiftDetail', { state, params: { gift: giftOf() } });
    expect(screen.getByText('My Gift Catalog')).toBeTruthy();
    expect(screen.getByTestId('vpt-balance').props.children).toBe('12,500');

    await playClip();
    await press(screen.getByLabelText('expand'));
    expect(screen.queryByTestId('vpt-balance')).toBeNull();
    await act(async () => void fakeBackButton.press());
    expect(screen.getByTestId('vpt-balance')).toBeTruthy();

    await act(async () => view.patch((state) => ({ account: state.account.set('myDashboard', fromJS({ tier: 'Veyra' })) })));
    expect(screen.queryByTestId('vpt-balance')).toBeNull();
    view.unmount();
  });

});
