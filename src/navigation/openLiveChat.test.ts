import { fakeAlerts, reset as resetAlerts } from '../platform/alerts/fake';
import { reset as resetDevice, setFakeDevice } from '../platform/device/fake';
import { isRewardTabShown } from './home/TabRewardBtn';
import { openLiveChat } from './openLiveChat';

describe('openLiveChat', () => {
  beforeEach(() => {
    resetAlerts();
    resetDevice();
  });

  it('opens the given chat route with the login flag', () => {
    const navigate = jest.fn();
    openLiveChat('MyLiveChat', true, navigate);
    expect(navigate).toHaveBeenCalledWith('MyLiveChat', { isLogined: true });
  });

  it('shows the not-supported alert on iOS 9 and navigates nowhere', () => {
    setFakeDevice({ os: 'ios', osVersion: '9.3.5' });
    const navigate = jest.fn();
    openLiveChat('LiveChat', false, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: 'Live Chat supports iOS10+ Device Only',
      buttons: [{ text: 'OK' }],
    });
  });
});

describe('reward tab visibility', () => {
  it.each([
    ['public', 'ORVO', false, true],
    ['public', 'MDR', true, false],
    ['member', 'ORVO', undefined, true],
    ['member', 'MDR', undefined, false],
    ['member', 'ORVO', false, false],
    ['member', 'MDR', false, true],
    ['other', 'ORVO', true, false],
  ] as const)('from %s, type %s, coin player %p: shown %p', (from, type, player, shown) => {
    expect(isRewardTabShown(from, type, player)).toBe(shown);
  });
});
