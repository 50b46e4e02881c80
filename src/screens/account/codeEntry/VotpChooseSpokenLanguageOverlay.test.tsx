import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore, text } from '../testing/codeScreenKit';
import { VotpChooseSpokenLanguageOverlay } from './VotpChooseSpokenLanguageOverlay';

async function showChooser(isCallingVotpCall: boolean, withBackdrop = true) {
  const chosen = jest.fn();
  const backdrop = jest.fn();
  await renderOnStore(
    <VotpChooseSpokenLanguageOverlay
      visible
      isCallingVotpCall={isCallingVotpCall}
      onSpokenLanguagePressed={chosen}
      onBackdropPressed={withBackdrop ? backdrop : undefined}
    />,
  );
  return { chosen, backdrop };
}

describe('the spoken-language chooser', () => {
  it('offers Cantonese, Mandarin and English by their codes, each at once', async () => {
    const { chosen } = await showChooser(false);
    expect(screen.getByText(text('register:votp_spoken_language_placeholder'))).toBeTruthy();
    for (const [label, code] of [['register:spoken_language_can', 'CAN'], ['register:spoken_language_man', 'MAN'], ['register:spoken_language_eng', 'ENG']]) {
      await fireEvent.press(screen.getByText(text(label)));
      expect(chosen).toHaveBeenLastCalledWith(code);
    }
    expect(chosen).toHaveBeenCalledTimes(3);
  });

  it('no row reacts while a call is asked for', async () => {
    const { chosen } = await showChooser(true);
    await fireEvent.press(screen.getByTestId('votp-language-ENG'));
    expect(chosen).not.toHaveBeenCalled();
  });

  it('a tap beside the card calls onBackdropPressed; one on the card does nothing', async () => {
    const { chosen, backdrop } = await showChooser(false);
    await fireEvent.press(screen.getByText(text('register:votp_spoken_language_placeholder')));
    expect(backdrop).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('VotpChooseSpokenLanguageOverlay'));
    expect(backdrop).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('without onBackdropPressed a tap beside the card does nothing', async () => {
    const { chosen } = await showChooser(false, false);
    await fireEvent.press(screen.getByTestId('VotpChooseSpokenLanguageOverlay'));
    expect(chosen).not.toHaveBeenCalled();
    expect(screen.getByTestId('VotpChooseSpokenLanguageOverlay')).toBeTruthy();
  });

  it('draws nothing while hidden', async () => {
    const rendered = await renderOnStore(
      <VotpChooseSpokenLanguageOverlay visible={false} isCallingVotpCall={false} onSpokenLanguagePressed={jest.fn()} />,
    );
    expect(rendered.toJSON()).toBeNull();
  });
});
