import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { renderWithUiStore } from '../../testing/renderComponent';
import { VersionUpdateModal } from './VersionUpdateModal';

const texts: Record<string, string> = {
  'force_update:title': 'Update Available',
  'force_update:message': 'The new version has been released.',
  'update:title': 'Update Available',
  'update:message': 'A new version is available.',
  'update:latest_version_title': 'Update',
  'update:latest_version_message': 'This is the latest version already.',
  'button:btn_update': 'Update',
  'button:btn_later': 'Later',
  'button:btn_ok': 'OK',
};
const t = (key: string) => texts[key] ?? key;

async function show(versionInfo: ImmutableMap<string, unknown> | undefined, isVisible = true) {
  const onPressLater = jest.fn<void, [ImmutableMap<string, unknown> | null | undefined]>();
  const onPressUpdate = jest.fn<void, [ImmutableMap<string, unknown> | null | undefined]>();
  await renderWithUiStore(
    <VersionUpdateModal
      isVisible={isVisible}
      versionInfo={versionInfo}
      t={t}
      onPressLater={onPressLater}
      onPressUpdate={onPressUpdate}
    />,
  );
  return { onPressLater, onPressUpdate };
}

const buttonIds = () => screen.queryAllByRole('button').map((b) => b.props.testID);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => VersionUpdateModal.removeListener());

describe('VersionUpdateModal', () => {
  test.each([
    ['forced', { needForceUpdate: true, haveUpdate: true }, 'The new version has been released.', ['update']],
    ['optional', { needForceUpdate: false, haveUpdate: true }, 'A new version is available.', ['later', 'update']],
    ['latest', { needForceUpdate: false, haveUpdate: false }, 'This is the latest version already.', ['ok']],
    ['latest for an empty record', {}, 'This is the latest version already.', ['ok']],
  ])('%s form', async (_form, fields, message, buttons) => {
    await show(ImmutableMap(fields));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(buttonIds()).toEqual(buttons.map((b) => `version-update-${b}`));
  });

  test('shows the latest form without any record', async () => {
    await show(undefined);
    expect(screen.getByText('This is the latest version already.')).toBeOnTheScreen();
  });

  test('draws nothing while not visible', async () => {
    await show(ImmutableMap({ haveUpdate: true }), false);
    expect(screen.queryByTestId('version-update-modal')).not.toBeOnTheScreen();
  });

  test.each([
    ['Update', { needForceUpdate: true, haveUpdate: true }, 'onPressUpdate'],
    ['Later', { haveUpdate: true }, 'onPressLater'],
    ['Update', { haveUpdate: true }, 'onPressUpdate'],
    ['OK', { haveUpdate: false }, 'onPressLater'],
  ] as const)('%s of %j calls %s with the record', async (label, fields, callback) => {
    const record = ImmutableMap<string, unknown>(fields);
    const callbacks = await show(record);

    await press(label);

    expect(callbacks[callback]).toHaveBeenCalledWith(record);
    const other = callback === 'onPressLater' ? callbacks.onPressUpdate : callbacks.onPressLater;
    expect(other).not.toHaveBeenCalled();
    // The dialog never hides itself.
    expect(screen.getByTestId('version-update-modal')).toBeOnTheScreen();
  });

  test('a listener that answers true is called once, then the default is back', async () => {
    const listener = jest.fn(() => Promise.resolve(true));
    VersionUpdateModal.setListener(listener);
    await show(ImmutableMap({ haveUpdate: true }));

    await press('Later');
    await waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    await press('Update');

    expect(listener).toHaveBeenCalledTimes(1);
    await expect(VersionUpdateModal.callPressButtonCB()).resolves.toBe(true);
  });

  test.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('a listener that %s stays for the next press', async (_name, answer) => {
    const listener = jest.fn(answer);
    VersionUpdateModal.setListener(listener);
    const { onPressLater } = await show(ImmutableMap({ haveUpdate: false }));

    await press('OK');
    await press('OK');

    await waitFor(() => expect(listener).toHaveBeenCalledTimes(2));
    expect(onPressLater).toHaveBeenCalledTimes(2);
  });

  test('setListener replaces an earlier listener and removeListener restores the default', async () => {
    const first = jest.fn(() => Promise.resolve(false));
    const second = jest.fn(() => Promise.resolve(false));
    VersionUpdateModal.setListener(first);
    VersionUpdateModal.setListener(second);

    await VersionUpdateModal.callPressButtonCB();
    VersionUpdateModal.removeListener();
    await VersionUpdateModal.callPressButtonCB();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
