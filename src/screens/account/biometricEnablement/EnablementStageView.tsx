import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../../images';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { Button } from '../../../ui/buttons/Button';
import { ScaledText } from '../../../ui/text/ScaledText';
import { fonts, metrics, oColor, oFont, oStyle } from '../../../ui/theme';
import type { EnablementStage } from './useBiometricEnabling';

const INVITATION_PICTURE = 150;
const RESULT_PICTURE = 48;
const BUTTON_HEIGHT = 50;

type StageViewProps = {
  stage: EnablementStage;
  t: TextLookup;
  onEnable: () => void;
  onLeave: () => void;
};

type StageContent = {
  readonly picture: ImageSourcePropType;
  readonly pictureSize: number;
  readonly heading?: string;
  readonly title: string;
  readonly message: string;
  /** The filled button; the outlined one, when there is one, leaves. */
  readonly action: { readonly label: string; readonly goesOn: boolean };
  readonly skip: boolean;
};

function contentOf(stage: EnablementStage, t: TextLookup): StageContent {
  if (stage === 1) {
    return {
      picture: imageAssets.biometricSuccess,
      pictureSize: RESULT_PICTURE,
      title: t('biometrics_enablement:biometric_enabled_on_device_title'),
      message: t('biometrics_enablement:biometric_enabled_on_device_message'),
      action: { label: t('button:btn_ok'), goesOn: false },
      skip: false,
    };
  }
  if (stage === 2) {
    return {
      picture: imageAssets.biometricFail,
      pictureSize: RESULT_PICTURE,
      title: t('biometrics_enablement:biometric_not_completed_title'),
      message: t('biometrics_enablement:biometric_not_completed_message'),
      action: { label: t('button:btn_retry'), goesOn: true },
      skip: true,
    };
  }
  return {
    picture: imageAssets.biometricEnable,
    pictureSize: INVITATION_PICTURE,
    heading: t('biometrics_enablement:authentication_title'),
    title: t('biometrics_enablement:enablement_subtitle'),
    message: t('biometrics_enablement:enablement_message'),
    action: { label: t('button:btn_enable_biometric'), goesOn: true },
    skip: true,
  };
}

/** The invitation, or how the enabling ended; texts centred, labels in capitals. */
export function EnablementStageView({ stage, t, onEnable, onLeave }: StageViewProps) {
  const content = contentOf(stage, t);
  const size = { width: content.pictureSize, height: content.pictureSize };
  return (
    <View style={styles.stage} testID={`biometric-enablement-stage-${stage}`}>
      <View style={styles.body}>
        {content.heading !== undefined && <ScaledText style={styles.heading}>{content.heading}</ScaledText>}
        <Image source={content.picture} style={size} resizeMode="contain" />
        <ScaledText style={styles.title}>{content.title}</ScaledText>
        <ScaledText style={styles.message}>{content.message}</ScaledText>
      </View>
      <View style={styles.buttons}>
        <Button
          label={content.action.label.toUpperCase()}
          onPress={content.action.goesOn ? onEnable : onLeave}
          style={[oStyle.button.primary.normal.buttonStyle, styles.button]}
          textStyle={oStyle.button.primary.normal.textStyle}
          testID="biometric-enablement-action"
        />
        {content.skip && (
          <Button
            label={t('button:btn_skip_for_now').toUpperCase()}
            onPress={onLeave}
            style={[oStyle.button.secondary.normal.buttonStyle, styles.button]}
            textStyle={oStyle.button.secondary.normal.textStyle}
            testID="biometric-enablement-skip"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'space-between', padding: metrics.H_PADDING_2X },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: metrics.V_PADDING_2X },
  heading: { ...oFont.heavy, fontSize: fonts.bigger, color: oColor.grey100, textAlign: 'center' },
  title: { ...oFont.heavy, fontSize: fonts.bigMedium, color: oColor.grey100, textAlign: 'center' },
  message: { ...oFont.book, fontSize: fonts.regular, color: oColor.grey80, textAlign: 'center' },
  buttons: { gap: metrics.V_PADDING },
  button: { height: BUTTON_HEIGHT },
});
